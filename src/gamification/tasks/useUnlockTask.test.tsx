/*
 * Runs the unlock flow through real rows, the hook and the overlay, on a small screen with a
 * signed-in store. Pressing a row's unlock button chooses the task and opens the overlay;
 * confirming sends the purchase, after which the overlay either closes or stays with its button
 * disabled. The cases look at the request, the toast and the button, and open the overlay again to
 * see that no state is left behind.
 */
import {
  cleanupAsync,
  fireEventAsync,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import type { FormattedTask } from '@/api/gamificationRecords';
import { sent, signedInSession } from '../../../test/signedInSession';
import type { AppStore } from '@/store';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { resetApiAreas } from '../../../test/resetApiAreas';
import { GamificationTaskBullet } from './GamificationTaskBullet';
import { singleTaskFormatter } from './taskSummary';
import { UnlockTaskComponent } from './UnlockTaskComponent';
import { useUnlockTask } from './useUnlockTask';

// Jest hoists this above the imports, so the rows load with the replaced hook. The rest of the
// library stays real, and `navigate` does nothing.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * Built by the real formatter as not completed, so the task has the expired status that offers
 * unlocking and the failed progress that goes with it.
 */
const expired = (id: number, unlockPrice?: number): FormattedTask =>
  singleTaskFormatter(
    {
      id,
      name: `Task ${id}`,
      actionType: 'sort',
      requiredCount: 5,
      currentCount: 1,
      reward: 50,
      unlockPrice,
      accessState: 'expired',
      startDate: '2024-03-05T10:00:00.000Z',
    },
    false,
  ).task;

/** A screen's use of the unlock state: rows, and the overlay while a task is chosen. */
function UnlockingScreen({ tasks }: { tasks: FormattedTask[] }) {
  // One hook instance serves all the rows, so the overlay shows whichever task was pressed last.
  const unlock = useUnlockTask();
  return (
    <View>
      {tasks.map((task) => (
        <GamificationTaskBullet
          key={task.id}
          task={task}
          handleUnlockPress={unlock.showUnlockPress}
        />
      ))}
      {unlock.unlockModalVisible && unlock.taskToUnlock && (
        <UnlockTaskComponent
          task={unlock.taskToUnlock}
          handleModalClose={unlock.handleUnlockModalClose}
          handleUnlockTask={unlock.handleUnlockTask}
          unlockButtonDisabled={unlock.unlockButtonDisabled}
        />
      )}
    </View>
  );
}

/**
 * The id in this path has to match the task 7 that the cases build.
 */
const UNLOCK_7 = 'gamification/user/achievements/7/unlock';
const stores: AppStore[] = [];
afterEach(async () => {
  // Puts the real `Toast.show` back, so each test starts with a fresh spy and no calls carried
  // over.
  jest.restoreAllMocks();
  await cleanupAsync();
  stores.splice(0).forEach(resetApiAreas);
});

async function start(tasks: FormattedTask[]) {
  const session = signedInSession();
  // Registered before rendering, so the store is reset even if the render fails.
  stores.push(session.store);
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await renderWithProviders(<UnlockingScreen tasks={tasks} />, { store: session.store });
  return { ...session, toast };
}

/**
 * Picks the button by position, not by id: task 7 must be the first row, and any other id means
 * the second.
 */
const openOverlay = (id: number) =>
  fireEventAsync.press(screen.getAllByTestId('task-unlock-button')[id === 7 ? 0 : 1]);
const confirm = () => screen.getByTestId('unlock-task-confirm');

describe('unlocking a task', () => {
  it('sends the purchase, then closes and starts afresh', async () => {
    const { service, toast } = await start([expired(7, 30), expired(8, 5)]);
    await openOverlay(7);
    expect(screen.getByText('Unlock the Daily task')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'unlock for 30 coins and earn 50 coins for completing the task. You also can keep the winning streak',
      ),
    ).toBeOnTheScreen();

    await fireEventAsync.press(confirm());
    expect(screen.queryByTestId('unlock-task-overlay')).toBeNull();
    // Comparing the whole list of bodies also proves that one press sent exactly one purchase.
    expect(sent(service, 'POST', UNLOCK_7).map((request) => request.body)).toEqual([{ price: 30 }]);
    expect(toast).not.toHaveBeenCalled();

    // A second task is opened after the success to show that the disabled state of the first
    // purchase didn't carry over.
    await openOverlay(8);
    expect(confirm()).toBeEnabled();
    expect(confirm()).toHaveStyle({ backgroundColor: '#00E600' });
  });

  // A 403 alone doesn't bring up the coins message: the body's message counts too, so "forbidden"
  // gets the general text, as a 500 does.
  it.each([
    [403, 'insufficient coins', 'Not enough coins', 'You need more coins to unlock this task'],
    [403, 'forbidden', 'Error', 'Something went wrong'],
    [500, 'boom', 'Error', 'Something went wrong'],
  ])(
    'after a %p %p keeps the overlay with a disabled button until "close"',
    async (status, message, text1, text2) => {
      const { service, toast } = await start([expired(7, 30)]);
      // Set before the confirm press, so the purchase request is the one that meets this answer.
      service.controls.addFault({
        method: 'POST',
        path: UNLOCK_7,
        mode: 'answer',
        status,
        body: { message },
      });
      await openOverlay(7);
      await fireEventAsync.press(confirm());
      await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1, text2 }));
      // After a failure the button stays disabled while the overlay is open; closing is what
      // resets it, as the reopened overlay shows.
      expect(confirm()).toBeDisabled();
      expect(confirm()).toHaveStyle({ backgroundColor: '#D9D9D9' });

      await fireEventAsync.press(screen.getByText('close'));
      expect(screen.queryByTestId('unlock-task-overlay')).toBeNull();
      await openOverlay(7);
      expect(confirm()).toBeEnabled();
    },
  );

  it('reads a task without a price as 0 coins', async () => {
    await start([expired(7)]);
    await openOverlay(7);
    expect(
      screen.getByText(
        'unlock for 0 coins and earn 50 coins for completing the task. You also can keep the winning streak',
      ),
    ).toBeOnTheScreen();
    // The search is limited to the confirm button because the row behind the overlay shows "-0" as
    // well.
    expect(within(confirm()).getByText('-0')).toBeOnTheScreen();
  });
});
