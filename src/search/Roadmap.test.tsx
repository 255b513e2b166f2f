/* eslint-disable @typescript-eslint/no-require-imports */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  fireEventAsync,
  renderAsync,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import * as analyticsFake from '@/platform/analytics/fake';
import type { RoadmapParams } from '@/types/navigation';
import { Text } from '@/ui/Text';

import type { Service } from '../../service/app';
import { AppProviders } from '../../test/renderWithProviders';
import { sent, signedInSession } from '../../test/signedInSession';
import { Roadmap } from './Roadmap';

// Jest lifts this call above the imports, so the factory has to require its helper itself; an
// imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../test/presentedSheetMock').presentedSheetMock(),
);

/**
 * Ends in the same id that openRoadmap uses by default. Faults and request counts both match on
 * this path, so a map opened for another id would leave asked() empty.
 */
const PATH = 'search/connection-chains/map/user-108';
const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();
let service: Service;

/**
 * Takes the place of the neighbouring screens and prints its route as text, for example "Home {}",
 * so a test can read back the params a screen was opened with.
 */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Builds a new session and service for each call, mounts the stack on "Home", and only then pushes
 * "Roadmap", so that going back has somewhere to land.
 */
async function openRoadmap(
  params: RoadmapParams = { id: 'user-108', verified: true },
  prepare?: (at: Service) => void,
) {
  const session = signedInSession();
  service = session.service;
  // Faults have to be in place before the map opens, because opening it already sends the first
  // request for chains.
  prepare?.(service);
  await renderAsync(
    <AppProviders store={session.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Probe} />
          <Stack.Screen name="Roadmap" component={Roadmap} />
          <Stack.Screen name="Payment" component={Probe} />
          <Stack.Screen name="ContactImport" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  // The stack is created without a param list, hence the cast. Afterwards the routes are "Home"
  // with "Roadmap" on top.
  await act(async () => navigation.navigate(...(['Roadmap', params] as never as [never])));
}

/**
 * Reads the service afresh at each call, so the list grows as the map reloads; index 0 is the load
 * made on opening.
 */
const asked = () => sent(service, 'GET', PATH).map(({ query }) => query);
const mapShown = () => waitFor(() => expect(screen.getByTestId('map-view')).toBeTruthy());
/**
 * Route names from the bottom of the stack to the top, or an empty list while there is no
 * navigation state.
 */
const routes = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);

describe('Roadmap', () => {
  it('covers the screen with the loader until the chains are in, then shows their map', async () => {
    await openRoadmap(undefined, (at) =>
      // Long enough that a slow first render under load still sees the loader.
      at.controls.addFault({ method: 'GET', path: PATH, mode: 'delay', delayMs: 1000 }),
    );
    expect(screen.getByTestId('map-loader')).toBeTruthy();
    expect(screen.queryByTestId('map-view')).toBeNull();
    // The loader is drawn over the bar and does not replace it, so the title is in the tree even
    // while covered.
    expect(screen.getByText('Connection ways')).toBeTruthy();
    // waitFor gives up after one second by default, which is about when the 1000 ms delay ends, so
    // this wait gets 4000 ms.
    await waitFor(() => expect(screen.getByTestId('map-view')).toBeTruthy(), { timeout: 4000 });
    expect(screen.queryByTestId('map-loader')).toBeNull();
  });

  it('applies the sort and filter only on "Apply filters", keeping a pressed choice as a new value', async () => {
    await openRoadmap();
    await mapShown();
    // A choice dropped by closing another way: the next opening starts from the applied value.
    await fireEventAsync.press(screen.getByText('Sort & filter'));
    await fireEventAsync.press(screen.getByLabelText('Registered Users, Only registered users'));
    await fireEventAsync.press(screen.getByText('Sort & filter'));
    expect(screen.getByLabelText('Any Users, registered users and their contacts')).toBeChecked();
    // Untouched: nothing reloads.
    await fireEventAsync.press(screen.getByText('Apply filters'));
    // The one request is the load on opening; "Apply filters" with nothing pressed adds none.
    expect(asked()).toHaveLength(1);
    // The chosen row again, then apply: a reload with equal values.
    await fireEventAsync.press(screen.getByText('Sort & filter'));
    await fireEventAsync.press(screen.getByLabelText('The shortest ways'));
    await fireEventAsync.press(screen.getByText('Apply filters'));
    await mapShown();
    await fireEventAsync.press(screen.getByText('Sort & filter'));
    await fireEventAsync.press(screen.getByLabelText('The most optimal ways'));
    await fireEventAsync.press(screen.getByLabelText('Registered Users, Only registered users'));
    await fireEventAsync.press(screen.getByText('Apply filters'));
    // Three loads: the opening one, the one that applied equal values, and the one with the new
    // sort and filter.
    await waitFor(() => expect(asked()).toHaveLength(3));
    // Order matters here. "Any Users" travels as 'between' and "Only registered users" as 'last',
    // so the first two pairs are equal and the third differs in both values.
    expect(asked().map((query) => [query.type, query.allowUnregisteredContact])).toEqual([
      ['short', 'between'],
      ['short', 'between'],
      ['optimal', 'last'],
    ]);
  });

  it('"Request a connection" logs the step and opens "Payment" with the selected chain', async () => {
    await openRoadmap();
    await mapShown();
    const bar = await screen.findByTestId('request-bar');
    await fireEventAsync.press(within(bar).getByText('Request a connection'));
    // The space after the name matches what Probe prints, "Payment {...}"; cutting that prefix off
    // leaves plain JSON to parse.
    const shown = await screen.findByText(/^Payment /);
    const params = JSON.parse(String(shown.props.children).slice('Payment '.length));
    expect(params).toMatchObject({ cost: expect.any(Number), target: { type: 'item' } });
    // JSON.stringify drops undefined values, so finding the key proves that a chain was really
    // handed over.
    expect(params.chain).toBeDefined();
    // Compares the whole list, so a second logged event would fail as well.
    expect(analyticsFake.getEvents()).toEqual([
      { name: 'request_a_connection', params: { description: 'Request a connection' } },
    ]);
  });

  it('offers no request bar for a map opened with an initiator phone', async () => {
    await openRoadmap({ id: 'user-108', initiatorPhone: '+447700900101' });
    // Either outcome ends the load, and this test does not depend on whether chains were found.
    await waitFor(() =>
      expect(
        screen.queryByTestId('map-view') ?? screen.queryByTestId('map-not-found'),
      ).not.toBeNull(),
    );
    // Checked at once, the bar could be absent merely because it had not been drawn yet; the pause
    // gives it time to appear.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(screen.queryByTestId('request-bar')).toBeNull();
    expect(asked()[0].initiatorPhone).toBe('+447700900101');
  });

  it('opens the details of a person tapped on the map by their graph id', async () => {
    await openRoadmap();
    await mapShown();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 150)));
    // The last row is the person the map was opened for, which is why the look-up below expects
    // 'user-108'.
    const rows = screen.getAllByTestId('timeline-item');
    await fireEventAsync.press(within(rows[rows.length - 1]).getByLabelText(/info/i));
    await waitFor(() =>
      expect(sent(service, 'GET', 'user/person-info-using-graphId')).toHaveLength(1),
    );
    expect(sent(service, 'GET', 'user/person-info-using-graphId')[0].query).toEqual({
      graphId: 'user-108',
    });
  });

  // Each row pairs a button with the routes left after it. "Roadmap" is gone in both: one puts
  // "ContactImport" in its place, the other just returns to "Home".
  it.each([
    ['Sync more contacts', ['Home', 'ContactImport']],
    ['Connect with others', ['Home']],
  ])('after a failed request, "%s" leaves the routes %j', async (button, left) => {
    await openRoadmap();
    await mapShown();
    // Added after the first map is up, so the opening load succeeds and the reload caused by the
    // new sort is the one that fails.
    service.controls.addFault({ method: 'GET', path: PATH, mode: 'answer', status: 500 });
    await fireEventAsync.press(screen.getByText('Sort & filter'));
    await fireEventAsync.press(screen.getByLabelText('The most trustful ways'));
    await fireEventAsync.press(screen.getByText('Apply filters'));
    await fireEventAsync.press(await screen.findByText(button));
    expect(routes()).toEqual(left);
  });
});
