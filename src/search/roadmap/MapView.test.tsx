/*
 * Checks `MapView` from the outside: the queries it sends, the loading flags it reports and which
 * screen it ends on. Most tests go through `renderMap`, which queues the answers first and then
 * mounts `Harness`, whose state lets a test change props on the mounted view. `service` and
 * `loading` are shared by the helpers and assigned anew by each test's set-up, so a helper such as
 * `asked` works only after that. Tests needing a delayed answer or the tour build their own tree
 * instead.
 */
import { act, fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RootNavigationRef } from '@/shell/navigation/RootNavigationRef';
import { AppTourProvider } from '@/auth/tour';

import type { Service } from '../../../service/app';
import { AppProviders, renderWithProviders } from '../../../test/renderWithProviders';
import { sent, signedInSession } from '../../../test/signedInSession';
import type { ChainSortFilter } from './chainQuery';
import { MapView, type MapViewProps } from './MapView';

/**
 * Ends in the `chainId` that `Harness` passes; a test overriding that prop would send requests
 * which neither the queued answers nor `asked` would match.
 */
const PATH = 'search/connection-chains/map/user-108';
const ANY: ChainSortFilter = { sort: 'short', filter: 'any' };

/**
 * `extra` is spread last, so it can add a `userId` or replace any default, the children included.
 */
const node = (id: string, children: object[] = [], extra: object = {}) => ({
  id,
  name: id,
  incomingWeight: 0.97,
  children,
  ...extra,
});
/**
 * A chain of three, me to ana to tom, with one weight for each id and 0 for the first. Without
 * `totalPages` the `pagination` key is left out altogether rather than set to undefined. Its
 * `page` stays 1 whichever page was asked for, so the paging test passes only if the view keeps
 * its own count.
 */
const smallAnswer = (totalPages?: number) => ({
  map: {
    root: node('me', [node('ana', [node('tom', [], { userId: 3 })], { userId: 2 })], { userId: 1 }),
    childrenPositionsById: {},
    siblings: [],
    depth: 2,
  },
  chains: [{ chainId: 7, chainNodeIds: ['me', 'ana', 'tom'], weights: [0, 0.97, 0.97], price: 20 }],
  ...(totalPages === undefined ? {} : { pagination: { page: 1, totalPages } }),
});

let service: Service;
let loading: boolean[];
/**
 * Holds the mounted harness's setter; it does nothing until the effect in `Harness` has run.
 */
const propsSetter: { set: (props: Partial<MapViewProps>) => void } = { set: () => undefined };

function Harness({ first }: { first: Partial<MapViewProps> }) {
  // `first` only seeds the state. Later changes are merged into it, so a rerender naming just
  // `type` keeps the other props, and the view stays mounted with its page and requests intact.
  const [props, set] = useState(first);
  useEffect(() => {
    propsSetter.set = (over) => set((at) => ({ ...at, ...over }));
  }, []);
  return (
    <MapView
      chainId="user-108"
      type={ANY}
      canPay
      onPaymentPress={() => undefined}
      onLoadingChange={(flag) => loading.push(flag)}
      {...props}
    />
  );
}

/** Draws the view against a fresh stand-in whose next chain answers are `bodies`, in order. */
async function renderMap(props: Partial<MapViewProps> = {}, ...bodies: [unknown, number?][]) {
  // The order matters: `answerWith` reads the module's `service`, and the view sends its first
  // request on mounting, so both the session and the queued answers must be in place before the
  // render.
  const session = signedInSession();
  service = session.service;
  loading = [];
  bodies.forEach(([body, status]) => answerWith(body, status));
  await renderWithProviders(<Harness first={props} />, {
    store: session.store,
    route: { name: 'Roadmap' },
  });
  return {
    rerender: async (over: Partial<MapViewProps>) => act(async () => propsSetter.set(over)),
  };
}

/**
 * One queued answer serves one request. A test that causes three requests queues three answers; a
 * request with none queued gets the service's seeded chains.
 */
const answerWith = (body: unknown, status = 200) =>
  service.controls.addFault({ method: 'GET', path: PATH, mode: 'answer', status, body });
const asked = () => sent(service, 'GET', PATH).map(({ query }) => query);
/**
 * Waits for either outcome, the map or the failure screen, so the caller still has to assert which
 * of them came.
 */
const settled = () =>
  waitFor(() =>
    expect(
      screen.queryByTestId('map-view') ?? screen.queryByTestId('map-not-found'),
    ).not.toBeNull(),
  );

describe('MapView', () => {
  // The whole query is compared, so an extra parameter fails the case as much as a missing one.
  // Filter `any` is sent as `between` and `registered` as `last`; the phone appears only when
  // given, and `canPay` adds nothing.
  it.each<[string, Partial<MapViewProps>, Record<string, string>]>([
    [
      'any users',
      {},
      { type: 'short', page: '1', allowUnregisteredContact: 'between', randomNumber: '0' },
    ],
    [
      'registered users, sorted by trust',
      { type: { sort: 'trustworthy', filter: 'registered' } },
      { type: 'trustworthy', page: '1', allowUnregisteredContact: 'last', randomNumber: '0' },
    ],
    [
      'an initiator phone',
      { initiatorPhone: '+995555123456', canPay: false },
      {
        type: 'short',
        page: '1',
        allowUnregisteredContact: 'between',
        initiatorPhone: '+995555123456',
        randomNumber: '0',
      },
    ],
  ])('asks for one page of chains with exactly its params: %s', async (_case, props, query) => {
    await renderMap(props);
    await waitFor(() => expect(asked()).toEqual([query]));
  });

  it('draws the map of the seeded chains, reporting the fetching flag around the request', async () => {
    await renderMap();
    await settled();
    expect(screen.getByTestId('connection-map')).toBeTruthy();
    // Exactly one pair: a second request on mounting, or a flag repeated without a change, would
    // lengthen the list.
    expect(loading).toEqual([true, false]);
  });

  it('pages by totalPages and keeps the page when the sort or filter changes', async () => {
    const view = await renderMap({}, [smallAnswer(3)]);
    await settled();
    expect(screen.queryByTestId('map-previous-page')).toBeNull();
    answerWith(smallAnswer(3));
    await fireEventAsync.press(screen.getByLabelText('Next page'));
    await settled();
    expect(screen.getByLabelText('Previous page')).toBeTruthy();
    answerWith(smallAnswer(3));
    await fireEventAsync.press(screen.getByLabelText('Next page'));
    await settled();
    // The last page offers no next page.
    expect(screen.queryByLabelText('Next page')).toBeNull();
    // The view is on page 3 of 3 here. The new sort and filter must go out with page 3, not page
    // 1, which the fourth entry below pins down.
    answerWith(smallAnswer(3));
    await view.rerender({ type: { sort: 'optimal', filter: 'registered' } });
    await settled();
    expect(
      asked().map((query) => [query.page, query.type, query.allowUnregisteredContact]),
    ).toEqual([
      ['1', 'short', 'between'],
      ['2', 'short', 'between'],
      ['3', 'short', 'between'],
      ['3', 'optimal', 'last'],
    ]);
    // Four requests, each giving true and then false; overlapping requests or a missed false would
    // break the alternation.
    expect(loading).toEqual([true, false, true, false, true, false, true, false]);
  });

  it('offers no next page when the answer has no pagination', async () => {
    await renderMap({}, [smallAnswer()]);
    await settled();
    expect(screen.getByTestId('connection-map')).toBeTruthy();
    expect(screen.queryByLabelText('Next page')).toBeNull();
    expect(screen.queryByLabelText('Previous page')).toBeNull();
  });

  it('shows the failure screen for a failed request, and the map again for a later success', async () => {
    const view = await renderMap({}, [{ message: 'boom' }, 500]);
    await settled();
    expect(screen.getByText('Couldn’t Generate the map')).toBeTruthy();
    // Nothing is queued for this request: the first one used up the 500, so this one succeeds with
    // the seeded chains.
    await view.rerender({ type: { sort: 'short', filter: 'registered' } });
    await settled();
    expect(screen.queryByTestId('map-not-found')).toBeNull();
    expect(screen.getByTestId('connection-map')).toBeTruthy();
  });

  it('drops an answer for an earlier filter that arrives after the newer one', async () => {
    const session = signedInSession();
    // Faults are used in the order added, so the delay meets the first request and the 500 the
    // second. `renderMap` queues only plain answers, hence the set-up by hand.
    service = session.service;
    // The first request's answer is held back; the second comes at once.
    service.controls.addFault({ method: 'GET', path: PATH, mode: 'delay', delayMs: 300 });
    answerWith({ message: 'no' }, 500);
    loading = [];
    await renderWithProviders(<Harness first={{}} />, {
      store: session.store,
      route: { name: 'Roadmap' },
    });
    const view = {
      rerender: async (over: Partial<MapViewProps>) => act(async () => propsSetter.set(over)),
    };
    await waitFor(() => expect(asked()).toHaveLength(1));
    await view.rerender({ type: { sort: 'short', filter: 'registered' } });
    await waitFor(() => expect(screen.getByTestId('map-not-found')).toBeTruthy());
    // 450 ms outlasts the 300 ms delay, so the older answer has had time to arrive. Had it been
    // accepted, the map would have replaced the failure screen.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 450)));
    expect(screen.getByTestId('map-not-found')).toBeTruthy();
    expect(screen.queryByTestId('map-view')).toBeNull();
  });

  const chainOf = (length: number) => {
    const ids = Array.from({ length }, (_, at) => `p${at}`);
    let root: ReturnType<typeof node> | undefined;
    // Built from the last person to the first, each wrapping the one before: for a length of 3,
    // p2, then p1 holding p2, then p0 holding p1, with depth 2. A loop keeps the building itself
    // free of deep recursion.
    for (const id of [...ids].reverse()) root = node(id, root ? [root] : []);
    return {
      map: { root, childrenPositionsById: {}, siblings: [], depth: length - 1 },
      chains: [{ chainId: 1, chainNodeIds: ids, weights: ids.map(() => 0.97), price: 5 }],
    };
  };

  // The last column is what the answer check logs of a body that does not fit.
  it.each<[string, unknown, 'map' | 'failure', string[]]>([
    [
      'the failure screen for a body that is not an object',
      '"just text"',
      'failure',
      ['[answer] chain: the answer is not a record'],
    ],
    [
      'the failure screen for an answer without a map',
      { chains: [] },
      'failure',
      ['[answer] chain: map is not a record'],
    ],
    [
      'the failure screen for a map without a root',
      { map: { depth: 1 }, chains: [] },
      'failure',
      [],
    ],
    [
      'the failure screen for a root without an id',
      { map: { root: { name: 'Me', children: [] } }, chains: [] },
      'failure',
      [],
    ],
    [
      'a map for repeated ids and siblings naming nobody',
      {
        ...smallAnswer(),
        map: {
          ...smallAnswer().map,
          root: node('me', [node('ana'), node('ana', [node('tom')])]),
          siblings: [{ source: { id: 'ghost' }, target: { id: 'tom' } }],
        },
      },
      'map',
      [],
    ],
    ['a map for a chain of 1,000 people', chainOf(1000), 'map', []],
  ])('shows %s', async (_case, body, shown, logged) => {
    // Silences the expected log lines and records them. Only each call's first argument is
    // compared, and an empty `logged` means no error at all, so React's warning about duplicate
    // keys would fail the case of repeated ids.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderMap({}, [body]);
    await settled();
    expect(errors.mock.calls.map(([line]) => line)).toEqual(logged);
    errors.mockRestore();
    expect(
      screen.queryByTestId(shown === 'map' ? 'connection-map' : 'map-not-found'),
    ).not.toBeNull();
  });

  it('draws the tree of an answer without chains, with no request bar', async () => {
    await renderMap({}, [{ ...smallAnswer(), chains: [] }]);
    await settled();
    // An absence proves little right after the map appears; the 150 ms give a late bar or summary
    // row the chance to show up first.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(screen.getByTestId('connection-map')).toBeTruthy();
    expect(screen.queryByTestId('request-bar')).toBeNull();
    expect(screen.queryByTestId('chain-summary-row')).toBeNull();
  });

  // The tour needs its provider and a navigation container around the view, which this test mounts
  // itself. Its waits run on real time, hence the longer limit at the end.
  it('closes the "map" tour step into the card that "Got it" hides', async () => {
    const session = signedInSession();
    service = session.service;
    loading = [];
    const Stack = createNativeStackNavigator();
    await renderAsync(
      <AppProviders store={session.store}>
        <NavigationContainer ref={RootNavigationRef}>
          <AppTourProvider>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Roadmap">{() => <Harness first={{}} />}</Stack.Screen>
            </Stack.Navigator>
          </AppTourProvider>
        </NavigationContainer>
      </AppProviders>,
    );
    await settled();
    // The test renderer measures nothing, so the target's layout event is fired by hand with
    // made-up bounds.
    await fireEventAsync(screen.getByTestId('map-tour-target'), 'layout', {
      nativeEvent: { layout: { x: 16, y: 140, width: 358, height: 250 } },
    });
    // The tour starts itself 1500 ms after the step registers and shows it 800 ms later.
    expect(
      await screen.findByText('The first person on the map are always you.', {}, { timeout: 4000 }),
    ).toBeTruthy();
    expect(screen.queryByTestId('map-congrats-card')).toBeNull();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Got it' }));
    const card = await screen.findByTestId('map-congrats-card');
    expect(card).toHaveTextContent(/Congrats! Map created/);
    // Both the tour step and the card have a "Got it" button. `getByRole` throws on two matches,
    // so this press also requires the step's button to be gone.
    await fireEventAsync.press(screen.getByRole('button', { name: 'Got it' }));
    expect(screen.queryByTestId('map-congrats-card')).toBeNull();
  }, 15_000);
});
