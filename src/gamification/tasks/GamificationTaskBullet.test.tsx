/*
 * Renders task rows and checks what they show and where a press leads. Tasks pass through the real
 * `singleTaskFormatter`, so the rows get the shape it produces and not a hand-written one, while
 * navigation is replaced with a mock whose calls are compared with the expected arguments. The
 * cases cover the unlockable row, the same task without its button, the icons, a task without
 * steps and the routes of the action types.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';

import type { FormattedTask, GamificationTask } from '@/api/gamificationRecords';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { GamificationTaskBullet } from './GamificationTaskBullet';
import { singleTaskFormatter } from './taskSummary';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and rejects a factory that
 * refers to an outside variable without it.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when the hook is called, not when the factory runs, so it is already
  // set by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
afterEach(() => mockNavigate.mockReset());

/**
 * `fields` overrides the defaults, a sorting task at 2 of 5 steps worth 50 coins. `completed` goes
 * to the formatter separately, so the flag and `currentCount` are set independently.
 */
const formatted = (fields: Partial<GamificationTask>, completed = false): FormattedTask =>
  singleTaskFormatter(
    {
      id: 7,
      name: 'Classify 5 contacts',
      actionType: 'sort',
      requiredCount: 5,
      currentCount: 2,
      reward: 50,
      unlockPrice: 30,
      startDate: '2024-03-05T10:00:00.000Z',
      ...fields,
    },
    completed,
  ).task;

const EXPIRED = formatted({ accessState: 'expired' });

describe('a task row', () => {
  it('offers to unlock an expired task, taking presses on its button only', async () => {
    const handleUnlockPress = jest.fn();
    await renderWithProviders(
      <GamificationTaskBullet task={EXPIRED} handleUnlockPress={handleUnlockPress} />,
    );
    expect(screen.getByText('Failed')).toHaveStyle({ color: '#E6234B' });
    expect(screen.getByText('Classify 5 contacts')).toBeOnTheScreen();
    expect(screen.getByText('Unlock to earn 50 coins')).toHaveStyle({ color: '#00E600' });
    expect(screen.getByText('-30')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByTestId('task-unlock-button')).toHaveStyle({ backgroundColor: '#00E600' });
    expect(screen.getByTestId('task-row-7')).toHaveStyle({ borderColor: '#E6234B' });
    // An unlockable row leaves the step bar out, so its absence is part of this state.
    expect(screen.queryByTestId('task-progress-bar')).toBeNull();

    // The row is a plain view in this state, so pressing it reaches no handler.
    await fireEventAsync.press(screen.getByTestId('task-row-7'));
    expect(mockNavigate).not.toHaveBeenCalled();
    await fireEventAsync.press(screen.getByTestId('task-unlock-button'));
    expect(handleUnlockPress).toHaveBeenCalledWith(EXPIRED);
  });

  // Without the button the row looks like an ordinary one: the border turns from red to grey and
  // the step bar returns, though the task is still expired.
  it('shows an expired task without its button as the overlay does: date, grey amount, steps', async () => {
    await renderWithProviders(
      <GamificationTaskBullet task={EXPIRED} showUnlockButton={false} showDate />,
    );
    expect(screen.queryByText('Failed')).toBeNull();
    expect(screen.getByText('March 5, 2024')).toBeOnTheScreen();
    expect(screen.getByText('Unlock to earn 50 coins')).toBeOnTheScreen();
    expect(screen.getByText('+50')).toHaveStyle({ color: '#9A9A9A' });
    expect(screen.queryByTestId('task-unlock-button')).toBeNull();
    expect(screen.getByTestId('task-row-7')).toHaveStyle({ borderColor: '#9A9A9A' });
    expect(screen.getByText('2/5')).toBeOnTheScreen();
  });

  it.each([
    ['a completed task', formatted({ currentCount: 5 }, true), 'task-icon-completed', '5/5'],
    ['a sorting task', formatted({}), 'task-icon-sort', '2/5'],
    ['an import task', formatted({ actionType: 'import' }), 'task-icon-import', '2/5'],
    ['a tags task', formatted({ actionType: 'tags' }), 'task-icon-profile', '2/5'],
  ])('draws %s with its icon, a grey amount and its steps', async (_, task, icon, steps) => {
    await renderWithProviders(<GamificationTaskBullet task={task} />);
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
    expect(screen.getByText('+50')).toHaveStyle({ color: '#9A9A9A' });
    expect(screen.getByText(steps)).toBeOnTheScreen();
  });

  it('draws no step bar for a task without steps', async () => {
    await renderWithProviders(
      <GamificationTaskBullet task={formatted({ requiredCount: 0, currentCount: 0 })} />,
    );
    // The row still mounts `TaskProgressBar` here, so it is the bar itself that must draw nothing.
    expect(screen.queryByTestId('task-progress-bar')).toBeNull();
  });

  // Each entry pairs an action type with the full argument list of `navigate`. Four actions lead
  // to the profile and four to `EditProfile`, passing their own name as `scrollTo`.
  it.each([
    ['search', ['Home', { screen: 'SearchContactStack' }, { pop: true }]],
    ['sort', ['SortContacts']],
    ['import', ['ContactImport']],
    ...['tags', 'email', 'phone', 'profilePicture'].map((action) => [
      action,
      [
        'Home',
        { screen: 'ProfileStack', params: { screen: 'Profile', params: { scrollTo: action } } },
        { pop: true },
      ],
    ]),
    ...['basicInfo', 'location', 'socialNetworks', 'workInfo'].map((action) => [
      action,
      ['EditProfile', { scrollTo: action }],
    ]),
  ] as [string, unknown[]][])('opens the screen of %p when pressed', async (actionType, call) => {
    await renderWithProviders(<GamificationTaskBullet task={formatted({ actionType })} />);
    await fireEventAsync.press(screen.getByTestId('task-row-7'));
    // Comparing the whole call list also proves that a press navigates exactly once.
    expect(mockNavigate.mock.calls).toEqual([call]);
  });

  it.each(['share', null])('does nothing for the action %p', async (actionType) => {
    await renderWithProviders(<GamificationTaskBullet task={formatted({ actionType })} />);
    await fireEventAsync.press(screen.getByTestId('task-row-7'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
