/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { StyleSheet, View } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';

import { dismissNotification, notificationRef, showNotifications } from '@/shell/globalRefs';
import { RootNavigationRef } from '@/shell/navigation/RootNavigationRef';

import type { Service } from '../../../service/app';
import { buttonHolding } from '../../../test/buttonHolding';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sent, signedInSession } from '../../../test/signedInSession';
import { NotificationsSheet } from './NotificationsSheet';

// The library's modal reports its snap index when it opens, as the real one does.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts this mock above the imports, so the factory has to require its helper itself.
  const lib = require('../../../test/presentedSheetMock').presentedSheetMock();
  class BottomSheetModal extends lib.BottomSheetModal {
    present() {
      super.present();
      this.props.onChange?.(0);
    }
  }
  // The subclass comes after the spread so that it replaces the library mock's own
  // `BottomSheetModal`.
  return { ...lib, BottomSheetModal };
});

const Stack = createNativeStackNavigator();
const Blank = () => <View />;
/**
 * Set by `renderSheet`; the request helpers below read it, so a test has to render before it
 * counts anything.
 */
let service: Service;

/**
 * Records are seeded before rendering because the sheet already asks for page 1 when it mounts.
 * "Start" is the first route, so being on "RequestDetails" later proves that a tap led there.
 */
async function renderSheet(count?: number) {
  const session = signedInSession();
  service = session.service;
  if (count !== undefined) service.controls.seedNotifications(1, count);
  await renderWithProviders(
    <NavigationContainer ref={RootNavigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Blank} />
        <Stack.Screen name="RequestDetails" component={Blank} />
      </Stack.Navigator>
      <NotificationsSheet ref={notificationRef} />
    </NavigationContainer>,
    { store: session.store },
  );
  // The load made at mount is waited for here, so that later counts start from a known 1.
  await waitFor(() => expect(lists()).toHaveLength(1));
}

/**
 * The queries of all list requests so far, oldest first. Their values are text, which is why
 * `query` below turns the page into a string.
 */
const lists = () =>
  sent(service, 'GET', 'user/notifications').map(({ query }) => query) as Record<string, string>[];
// The rows the list holds; only the first screenful is drawn here, with no layout.
const titles = () =>
  (screen.getByTestId('notifications-list').props.data as { title: string }[]).map(
    ({ title }) => title,
  );
const query = (page: number, sortBy = 'read') => ({ page: String(page), pageSize: '10', sortBy });
// A row is named by its content: the bell's state, the time, the title and the body.
const row = (title: string, state: 'read' | 'unread') => buttonHolding(state, title);
/**
 * Found by its caption together with the current sort key, so finding it also proves which key is
 * chosen.
 */
const sortControl = (label: string) => buttonHolding('Sort by', label);

/**
 * Waits for the opening's own request, counted from before it, so that a test does not go on with
 * the rows loaded at mount.
 */
async function open() {
  const before = lists().length;
  await act(async () => showNotifications());
  await waitFor(() => expect(lists().length).toBe(before + 1));
  await screen.findByTestId('notifications-list');
}
/**
 * The event is fired by hand because nothing can be scrolled without a layout. Returns how many
 * requests it caused; 0 means that there was no further page to ask for.
 */
async function endReached() {
  const before = lists().length;
  await fireEventAsync(screen.getByTestId('notifications-list'), 'endReached');
  await act(async () => undefined);
  return lists().length - before;
}

describe('loading', () => {
  it('loads page 1 at mount, again at each opening, and reads "Sort by" over "read"', async () => {
    await renderSheet(25);
    expect(lists()).toEqual([query(1)]);
    await open();
    expect(lists()).toEqual([query(1), query(1)]);
    expect(screen.getByText('Sort by')).toBeTruthy();
    expect(sortControl('read')).toBeTruthy();
    // Unread first under "read" (the newest and the oldest), then the read ones, newest first.
    expect(titles().slice(0, 3)).toEqual([
      'New introduction request',
      'Request update 1',
      'Request update 24',
    ]);
  });

  it('appends pages only below the page count, then a sort choice goes back to page 1', async () => {
    await renderSheet(25);
    await open();
    // 25 records at 10 a page make three pages: the list grows to 20, then to 25, and the third
    // end sends nothing.
    expect(await endReached()).toBe(1);
    await waitFor(() => expect(titles()).toHaveLength(20));
    expect(await endReached()).toBe(1);
    await waitFor(() => expect(titles()).toHaveLength(25));
    expect(await endReached()).toBe(0);
    expect(lists().slice(-2)).toEqual([query(2), query(3)]);

    await fireEventAsync.press(sortControl('read'));
    await fireEventAsync.press(screen.getByTestId('notifications-sort-date'));
    // The count falls from 25 to 10: the new order replaces the list and is not appended to it.
    await waitFor(() => expect(titles()).toHaveLength(10));
    expect(screen.queryByTestId('notifications-sort-options')).toBeNull();
    expect(sortControl('date')).toBeTruthy();
    // By date the unread "Request update 1" loses its second place, which it held under "read"
    // although it is the oldest.
    expect(titles().slice(0, 2)).toEqual(['New introduction request', 'Request update 24']);
    // Paging starts over with the new key, so the next request is for page 2.
    await endReached();
    expect(lists().slice(-2)).toEqual([query(1, 'date'), query(2, 'date')]);

    // Reopening keeps the sort key and starts again at page 1.
    await act(async () => dismissNotification());
    await open();
    expect(lists().at(-1)).toEqual(query(1, 'date'));
    await waitFor(() => expect(titles()).toHaveLength(10));
  });

  it('asks for the next two pages when the end is reached twice before an answer', async () => {
    await renderSheet(35);
    await open();
    // The callback is read once, so both calls below run the same function from the same render. A
    // page number fixed at render time would ask for page 2 twice.
    const { onEndReached } = screen.getByTestId('notifications-list').props as {
      onEndReached: () => void;
    };
    await act(async () => {
      onEndReached();
      onEndReached();
    });
    // 35 records leave five on page 4, so 30 rows mean that exactly two pages were added.
    await waitFor(() => expect(titles()).toHaveLength(30));
    expect(lists().slice(-2)).toEqual([query(2), query(3)]);
    // A page appended twice would also reach 30 rows, but with repeated titles.
    expect(new Set(titles()).size).toBe(30);
  });

  it('keeps the list when a load fails, and loads nothing more without an answer', async () => {
    await renderSheet(25);
    await open();
    // Added after the opening, so that the fault meets the request for page 2 and not the loads
    // before it.
    service.controls.addFault({
      method: 'GET',
      path: 'user/notifications',
      mode: 'answer',
      status: 500,
    });
    await endReached();
    await act(async () => undefined);
    expect(titles()).toHaveLength(10);
  });
});

describe('a tap', () => {
  it('shows an unread row read at once, marks it, then closes the sheet and opens the record', async () => {
    await renderSheet(3);
    const path = 'user/notifications/100';
    // The delay keeps the mark under way long enough to see the row already read while the sheet
    // is still open.
    service.controls.addFault({ method: 'PATCH', path, mode: 'delay', delayMs: 300 });
    await open();
    const unread = row('New introduction request', 'unread');
    expect(StyleSheet.flatten(unread.props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderWidth: 1,
      borderColor: '#E5E5E5',
    });
    await fireEventAsync.press(unread);
    // The lookup goes by the bell's label, so it fails unless the bell has changed along with the
    // background.
    const read = row('New introduction request', 'read');
    expect(StyleSheet.flatten(read.props.style).backgroundColor).toBe('#F4F4F4');
    // The sheet waits for the mark before it closes.
    expect(screen.getByTestId('presented-sheet')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('presented-sheet')).not.toBeOnTheScreen());
    const marks = sent(service, 'PATCH', 'user/notifications/100');
    expect(marks.map(({ body }) => body)).toEqual([{ notificationId: 100, isRead: true }]);
    // The params come from the record, so this also shows that they reach the opened route.
    expect(RootNavigationRef.getCurrentRoute()).toMatchObject({
      name: 'RequestDetails',
      params: { requestId: 9 },
    });
  });

  it('a read row sends nothing, closes and routes', async () => {
    await renderSheet(3);
    await open();
    await fireEventAsync.press(row('Request update 2', 'read'));
    await waitFor(() => expect(screen.queryByTestId('presented-sheet')).toBeNull());
    // 101 is the id of "Request update 2"; it was read already, so there is nothing to mark.
    expect(sent(service, 'PATCH', 'user/notifications/101')).toHaveLength(0);
    expect(RootNavigationRef.getCurrentRoute()?.name).toBe('RequestDetails');
  });

  // A refusal that carries a message shows that message; a dropped connection has none, so the
  // general text appears.
  it.each([
    ['refused', { mode: 'answer', status: 500, body: { message: 'Try later' } }, 'Try later'],
    ['dropped', { mode: 'drop' }, 'The notification could not be opened. Please try again.'],
  ] as const)(
    'a mark %s says so, the row turns unread again and the sheet stays; the next tap opens it',
    async (_case, fault, message) => {
      const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
      await renderSheet(3);
      // The fault is used up by the first mark, which lets the second tap below succeed.
      service.controls.addFault({ method: 'PATCH', path: 'user/notifications/100', ...fault });
      await open();
      await fireEventAsync.press(row('New introduction request', 'unread'));
      await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: message }));
      expect(row('New introduction request', 'unread')).toBeTruthy();
      expect(screen.getByTestId('presented-sheet')).toBeTruthy();
      expect(RootNavigationRef.getCurrentRoute()?.name).not.toBe('RequestDetails');

      await fireEventAsync.press(row('New introduction request', 'unread'));
      await waitFor(() => expect(screen.queryByTestId('presented-sheet')).toBeNull());
      // One mark failed and one was taken. A row that had stayed read after the failure would not
      // have shown that it still needs marking.
      expect(sent(service, 'PATCH', 'user/notifications/100')).toHaveLength(2);
      expect(RootNavigationRef.getCurrentRoute()?.name).toBe('RequestDetails');
      toast.mockRestore();
    },
  );
});

describe('deleting', () => {
  // The row follows the finger to -30, then stops at -80, the width of the action, although the
  // finger reaches -90. Released with no speed, -80 lies beyond the halfway mark of -40, so the
  // row rests open.
  async function swipeOpen(id: number) {
    await act(async () =>
      fireGestureHandler(getByGestureTestId(`notification-swipe-${id}`), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -30 },
        { state: State.ACTIVE, translationX: -90 },
        { state: State.END, translationX: -90, velocityX: 0 },
      ]),
    );
  }

  it('sends the id as text after the swipe, then loads page 1 again', async () => {
    await renderSheet(3);
    await open();
    await swipeOpen(101);
    // Closed rows hide their delete buttons from this lookup, so the swiped row's button is the
    // single match.
    await fireEventAsync.press(screen.getByRole('button', { name: 'delete' }));
    await waitFor(() => expect(titles()).toHaveLength(2));
    expect(sent(service, 'POST', 'user/notifications').map(({ body }) => body)).toEqual([
      { ids: ['101'] },
    ]);
    // The row goes away through a fresh load of page 1, so the list shows what the service now
    // holds.
    expect(lists().at(-1)).toEqual(query(1));
    expect(screen.queryByText('Request update 2')).toBeNull();
  });

  it('says so once the only row is deleted', async () => {
    await renderSheet(1);
    await open();
    // Guards the check at the end: the text must be missing while the row is still there.
    expect(screen.queryByText('You don’t have any notifications yet.')).toBeNull();
    await swipeOpen(100);
    await fireEventAsync.press(screen.getByRole('button', { name: 'delete' }));
    expect(await screen.findByText('You don’t have any notifications yet.')).toBeTruthy();
  });

  it('keeps the row open through the click that ends a mouse drag; the next tap closes it', async () => {
    await renderSheet(3);
    await open();
    await swipeOpen(101);
    const body = screen.getByTestId('notification-body-101');
    // A browser follows the drag with a click on the row it ended over.
    await fireEventAsync.press(body);
    // This first press does no more than clear the drag flag, so the action stays revealed.
    expect(screen.getByRole('button', { name: 'delete' })).toBeTruthy();
    expect(screen.getByTestId('presented-sheet')).toBeTruthy();
    // With the flag cleared, a press on an open row slides it shut and does not open its record,
    // which is why the sheet is still there afterwards.
    await fireEventAsync.press(body);
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'delete' })).not.toBeOnTheScreen(),
    );
    expect(screen.getByTestId('presented-sheet')).toBeTruthy();
  });

  it.each([
    ['refused', { mode: 'answer', status: 500 }],
    ['dropped', { mode: 'drop' }],
  ] as const)(
    'leaves the row and says so when the delete is %s; the next delete is taken',
    async (_case, fault) => {
      const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
      await renderSheet(3);
      service.controls.addFault({ method: 'POST', path: 'user/notifications', ...fault });
      await open();
      // Counted after the opening, so that an equal count later proves that the failed delete
      // caused no reload.
      const loads = lists().length;
      await swipeOpen(101);
      await fireEventAsync.press(screen.getByRole('button', { name: 'delete' }));
      await waitFor(() =>
        expect(toast).toHaveBeenCalledWith({
          type: 'error',
          text1: 'The notification could not be deleted. Please try again.',
        }),
      );
      expect(lists()).toHaveLength(loads);
      expect(titles()).toHaveLength(3);

      // Pressing delete closes the row before the answer arrives, so it has to be swiped open
      // again.
      await swipeOpen(101);
      await fireEventAsync.press(screen.getByRole('button', { name: 'delete' }));
      await waitFor(() => expect(titles()).toHaveLength(2));
      toast.mockRestore();
    },
  );
});
