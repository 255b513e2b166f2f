/*
 * Runs the `MyRequests` screen in a real native stack and checks which tabs are selected, which
 * list is mounted and which calls reached the service. `renderScreen` has to come first in a test:
 * it sets the shared `service` that `listAsks` reads and mounts the container that `navigationRef`
 * steers. The tests then change tabs by press, swipe or navigation params and compare the result
 * by tab title.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Text } from '@/ui';

import type { Service } from '../../../service/app';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sent, signedInSession } from '../../../test/signedInSession';
import { MyRequests } from './MyRequests';

const Stack = createNativeStackNavigator();
let service: Service;
const navigationRef = createNavigationContainerRef();
/**
 * `pop: true` returns to the "MyRequests" already in the stack instead of pushing a new one, whose
 * tab state would start afresh. The cast lets any route name and params through.
 */
const goTo = (name: string, params?: object) =>
  (navigationRef.navigate as (...args: unknown[]) => void)(name, params, { pop: true });

function Elsewhere() {
  return <Text testID="elsewhere">{JSON.stringify(useRoute().params)}</Text>;
}

/**
 * `params` become the initial params of "MyRequests" alone; left out, the screen opens on index 0
 * of both tab rows.
 */
async function renderScreen(params?: object) {
  const session = signedInSession();
  service = session.service;
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MyRequests" component={MyRequests} initialParams={params} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
        <Stack.Screen name="RequestDetails" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: session.store },
  );
}

/** The titles of the selected outer and inner tabs. */
const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => within(tab).getByText(/./).props.children);
const LISTS = ['sent-requests', 'received-requests', 'my-meetings'];
/**
 * Gives the ids found in the tree, in the order of `LISTS`, so a result with one id also proves
 * that the other two lists are not mounted.
 */
const mounted = () => LISTS.filter((id) => screen.queryByTestId(id));
const press = (title: string) => fireEventAsync.press(screen.getByRole('tab', { name: title }));
/**
 * One line per list call: path, then type and action run together, then page. The meetings call
 * has neither type nor action, which leaves two spaces: "order/addresse/requests  1".
 */
const listAsks = () =>
  service.requests
    .filter(({ path }) =>
      ['order/ongoing-or-closed-orders', 'order/addresse/requests'].includes(path),
    )
    .map(({ path, query }) => `${path} ${query.type ?? ''}${query.action ?? ''} ${query.page}`);

/**
 * Blurs the screen and focuses it again while it stays in the stack, so its tab state lives on.
 * The last wait makes sure the other screen is gone before a test reads the tabs.
 */
async function leaveAndComeBack(params?: object) {
  await act(async () => goTo('Elsewhere'));
  await screen.findByTestId('elsewhere');
  await act(async () => goTo('MyRequests', params));
  await waitFor(() => expect(screen.queryByTestId('elsewhere')).not.toBeOnTheScreen());
}

describe('MyRequests', () => {
  it('opens on the ongoing sent requests, with only that list mounted', async () => {
    await renderScreen();
    expect(selected()).toEqual(['Sent requests', 'Ongoing']);
    await waitFor(() =>
      expect(listAsks()).toEqual(['order/ongoing-or-closed-orders ongoingsended 1']),
    );
    expect(mounted()).toEqual(['sent-requests']);
  });

  it('takes activeTab on opening, on a change of params and on each focus', async () => {
    await renderScreen({ activeTab: { requestStateIndex: 1, requestTypeIndex: 1 } });
    await waitFor(() => expect(selected()).toEqual(['Received requests', 'Closed']));
    expect(mounted()).toEqual(['received-requests']);

    // Moves both tabs away by hand, so that the next focus has something to set back.
    await press('Sent requests');
    await press('Ongoing');
    expect(selected()).toEqual(['Sent requests', 'Ongoing']);
    // Focus again with the same params.
    await act(async () => goTo('Elsewhere'));
    await screen.findByTestId('elsewhere');
    // Going back passes no new params; the old `activeTab` is applied again by the focus alone.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(selected()).toEqual(['Received requests', 'Closed']));

    // New params while focused.
    await act(async () =>
      navigationRef.dispatch(
        CommonActions.setParams({ activeTab: { requestStateIndex: 2, requestTypeIndex: 0 } }),
      ),
    );
    expect(selected()).toEqual(['My meetings', 'Ongoing']);
    expect(mounted()).toEqual(['my-meetings']);
  });

  it('keeps the tabs it shows when opened again without activeTab', async () => {
    await renderScreen();
    await press('My meetings');
    await press('Closed');
    await leaveAndComeBack();
    expect(selected()).toEqual(['My meetings', 'Closed']);
    // "ORDER_UPDATED" contains neither "RECIEVED" nor "MEETING", so it asks for no tab.
    await leaveAndComeBack({ type: 'ORDER_UPDATED' });
    expect(selected()).toEqual(['My meetings', 'Closed']);
  });

  // The match is on part of the type, spelled "RECIEVED" as here. It yields an outer index only (1
  // or 2), which is why "Closed" survives.
  it.each([
    ['ORDER_RECIEVED', ['Received requests', 'Closed']],
    ['NEW_MEETING_REQUEST', ['My meetings', 'Closed']],
  ])('a notification type %s picks its outer tab and keeps the inner one', async (type, tabs) => {
    await renderScreen();
    await press('Closed');
    await leaveAndComeBack({ type });
    expect(selected()).toEqual(tabs);
  });

  it('keeps the inner tab across outer tabs, and a list shown again starts from page 1', async () => {
    await renderScreen();
    await press('Closed');
    await press('Received requests');
    expect(selected()).toEqual(['Received requests', 'Closed']);
    await press('My meetings');
    expect(selected()).toEqual(['My meetings', 'Closed']);
    await waitFor(() => expect(mounted()).toEqual(['my-meetings']));
    await press('Sent requests');
    await waitFor(() => expect(screen.getByTestId('sent-requests').props.data.length).toBe(2));
    // The full history, in order: one call for each list shown, all for page 1. The second
    // "closedsended 1" shows that a list mounted again asks again, and an extra call from the
    // focus refresh would fail the comparison.
    expect(listAsks()).toEqual([
      'order/ongoing-or-closed-orders ongoingsended 1',
      'order/ongoing-or-closed-orders closedsended 1',
      'order/ongoing-or-closed-orders closedreceived 1',
      'order/addresse/requests  1',
      'order/ongoing-or-closed-orders closedsended 1',
    ]);
  });

  it('turns the inner tab with a sideways swipe, not past either end', async () => {
    await renderScreen();
    // The gesture's end handler reads the translation of the END event; the ACTIVE step before it
    // carries half the distance.
    const swipe = (translationX: number) =>
      act(async () =>
        fireGestureHandler(getByGestureTestId('requests-type-swipe'), [
          { state: State.BEGAN, translationX: 0 },
          { state: State.ACTIVE, translationX: translationX / 2 },
          { state: State.END, translationX },
        ]),
      );
    await swipe(-120);
    expect(selected()).toEqual(['Sent requests', 'Closed']);
    // Already on the last tab, so a second swipe to the left has nowhere to go.
    await swipe(-120);
    expect(selected()).toEqual(['Sent requests', 'Closed']);
    // 30 points is short of the 60 needed to turn the tab.
    await swipe(30);
    expect(selected()).toEqual(['Sent requests', 'Closed']);
    await swipe(120);
    expect(selected()).toEqual(['Sent requests', 'Ongoing']);
  });

  it('opens the person sheet by the pressed person’s user id', async () => {
    await renderScreen();
    // The person buttons come with the rows, so the press has to wait for the first page.
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'Person info' }).length).toBeGreaterThan(0),
    );
    await fireEventAsync.press(screen.getAllByRole('button', { name: 'Person info' })[0]);
    await waitFor(() => expect(sent(service, 'GET', 'user/short-info')).toHaveLength(1));
  });
});
