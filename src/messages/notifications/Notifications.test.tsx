/*
 * Drives the older notification list from render to request against a test service held in the
 * shared `service` variable. `renderList` must run first in each test: it replaces that variable,
 * seeds the rows and waits for page 1, and `loads` then reads the requests that service has
 * recorded. Navigation is real, with a small nested stack as the target, so a tap can be followed
 * to the route it ends on.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { RootNavigationRef } from '@/shell/navigation/RootNavigationRef';

import type { Service } from '../../../service/app';
import { buttonHolding } from '../../../test/buttonHolding';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sent, signedInSession } from '../../../test/signedInSession';
import { Notifications } from './Notifications';

const Stack = createNativeStackNavigator();
const Blank = () => <View />;
const Requests = () => (
  <Stack.Navigator>
    <Stack.Screen name="MyRequests" component={Blank} />
  </Stack.Navigator>
);
let service: Service;

/**
 * Resolves once page 1 is in the list, so a test starts from loaded rows. A page holds 10: seeding
 * 15 waits for 10 rows, seeding 2 waits for 2.
 */
async function renderList(count: number) {
  const session = signedInSession();
  service = session.service;
  service.controls.seedNotifications(1, count);
  const List = () => <Notifications />;
  await renderWithProviders(
    <NavigationContainer ref={RootNavigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="RequestsStack" component={Requests} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: session.store },
  );
  await waitFor(() => expect(rows()).toHaveLength(Math.min(count, 10)));
}
const list = () => screen.getByTestId('older-notifications');
/**
 * Reads the list's data rather than its drawn rows, since a list draws only part of its data at
 * first. It looks the list up afresh on every call because the props change with each render.
 */
const rows = () => (list().props.data as unknown[]) ?? [];
const loads = () => sent(service, 'GET', 'user/notifications').map(({ query }) => query);

describe('the older notification list', () => {
  it('pages without a sort key, and a pull goes back to page 1', async () => {
    await renderList(15);
    expect(list().props.refreshing).toBe(false);
    await fireEventAsync(list(), 'endReached');
    await waitFor(() => expect(rows()).toHaveLength(15));
    // Page 2 brought the last 5 of the 15 rows, so this second end sends no request: the loads
    // below go from page 2 straight to the refresh.
    await fireEventAsync(list(), 'endReached');
    await fireEventAsync(list(), 'refresh');
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(loads()).toEqual([
      { page: '1', pageSize: '10' },
      { page: '2', pageSize: '10' },
      { page: '1', pageSize: '10' },
    ]);
  });

  it('marks a tapped row read and opens the request lists of its type', async () => {
    await renderList(2);
    await fireEventAsync.press(buttonHolding('unread', 'New introduction request'));
    // The tap targets a screen nested in the other stack, and `getCurrentRoute` gives the deepest
    // focused route, hence the inner name.
    await waitFor(() => expect(RootNavigationRef.getCurrentRoute()?.name).toBe('MyRequests'));
    expect(RootNavigationRef.getCurrentRoute()?.params).toEqual({ type: 'REQUEST' });
    expect(sent(service, 'PATCH', 'user/notifications/100').map(({ body }) => body)).toEqual([
      { notificationId: 100, isRead: true },
    ]);
  });

  it('deletes a dragged-open row by its id as a number, then reloads', async () => {
    await renderList(2);
    await act(async () =>
      fireGestureHandler(getByGestureTestId('requests-notification-swipe-101'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -20 },
        { state: State.ACTIVE, translationX: -80 },
        { state: State.END, translationX: -80, velocityX: 0 },
      ]),
    );
    await fireEventAsync.press(screen.getByLabelText('Delete Request update 1'));
    await waitFor(() => expect(rows()).toHaveLength(1));
    // The id goes out as the number 101 here, while the sheet's own test expects the text '101'
    // from the same endpoint.
    expect(sent(service, 'POST', 'user/notifications').map(({ body }) => body)).toEqual([
      { ids: [101] },
    ]);
  });
});
