/* eslint-disable @typescript-eslint/no-require-imports */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { searchApi } from '@/api/searchApi';
import type { SearchHit } from '@/api/searchRecords';
import { Components, Text } from '@/ui';

import type { Service } from '../../../service/app';
import type { Fault } from '../../../service/faults';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sent, signedInSession } from '../../../test/signedInSession';
import { GlobalSearch } from '../GlobalSearch';

// The list engine measures nothing here; a plain virtualised list holds the same rows and shows
// what it holds on its host element.
jest.mock('@shopify/flash-list', () => ({
  ...jest.requireActual('@shopify/flash-list'),
  FlashList: require('react-native').FlatList,
}));
// The factory calls `require` itself because Jest hoists `jest.mock` above the imports, so it
// can't use an imported binding.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../test/presentedSheetMock').presentedSheetMock(),
);

type Params = {
  GlobalSearch: { filter: string; initiatorPhone?: string };
  Roadmap: { id: string | number; initiatorPhone?: string; verified?: boolean };
};
const Stack = createNativeStackNavigator<Params>();
/**
 * A ref outside the tree, so a test can go back or change the open screen's params without
 * pressing anything.
 */
const navigation = createNavigationContainerRef<Params>();
const WAIT = { timeout: 4000 };

/**
 * Prints the params it was opened with as text. JSON drops undefined values, so a param that
 * wasn't passed is absent from what `roadmap()` reads back.
 */
function Roadmap() {
  return <Text testID="roadmap-params">{JSON.stringify(useRoute().params)}</Text>;
}

/**
 * Set by `openResults`; `fault` and `pagesAsked` read it when called, so neither can be used
 * before a test has opened the screen or reached its `prepare` callback.
 */
let service: Service;

async function openResults(params: Params['GlobalSearch'], prepare?: (service: Service) => void) {
  const session = signedInSession();
  service = session.service;
  // Runs after `service` is assigned and before the render, because the screen sends its first
  // search on mounting and a fault added later would miss it.
  prepare?.(service);
  const rendered = await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="GlobalSearch" component={GlobalSearch} initialParams={params} />
        <Stack.Screen name="Roadmap" component={Roadmap} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: session.store },
  );
  return { ...rendered, store: session.store };
}

const fault = (added: Fault) => service.controls.addFault(added);
/**
 * The queries of the searches sent so far, oldest first. Their values are strings, hence '1' and
 * not 1 in the expectations.
 */
const pagesAsked = () => sent(service, 'GET', 'search').map(({ query }) => query);
const list = () => screen.getByTestId('search-results-list');
// The list draws only its first rows here; what it holds is its data.
const rowIds = () => (list().props.data as { id: string | number }[]).map(({ id }) => String(id));
const roadmap = async () =>
  JSON.parse((await screen.findByTestId('roadmap-params', {}, WAIT)).props.children as string);
/**
 * `getByTestId` throws while the list isn't there, so this retries until the list is on screen.
 */
const settled = () => waitFor(() => expect(list()).toBeTruthy(), WAIT);

/**
 * `more` is spread last, so it can replace the default alias as well as add fields. Without it the
 * hit has no `userId`.
 */
const person = (id: string, score: number, more: Partial<SearchHit> = {}): SearchHit => ({
  id,
  score,
  aliases: [{ alias: `Name ${id}`, count: 1 }],
  ...more,
});
/** A page answered as given instead of by the seeded world. */
const answerPage = (query: string, page: number, data: SearchHit[], totalPages: number) =>
  fault({
    method: 'GET',
    path: 'search',
    query: { query, page: String(page) },
    mode: 'answer',
    status: 200,
    body: { data, page, totalPages, total: data.length },
  });

describe('GlobalSearch', () => {
  // The 50 ms delay keeps the first answer back long enough for the loader to be seen; that check
  // has to come before `settled()`.
  it('shows the loader, then the header, the exact label and the tour card for a seeded name', async () => {
    await openResults({ filter: 'Priya Raman' }, () =>
      fault({ method: 'GET', path: 'search', mode: 'delay', delayMs: 50 }),
    );
    expect(screen.getByTestId('search-results-loading')).toBeTruthy();
    await settled();
    expect(screen.getByText('Showing Results For')).toBeTruthy();
    expect(screen.getByText('2 Results')).toBeTruthy();
    expect(screen.getByText('Results match "Priya Raman"')).toBeTruthy();
    // Eleven rows for two results: user-104 under the exact label and person-35 under the similar
    // one, with the popular label and its five people between them.
    expect(rowIds()).toEqual([
      'exact-match',
      'user-104',
      'no-more-exact-matches',
      'most-popular',
      'user-106',
      'user-108',
      'user-102',
      'person-40',
      'user-109',
      'similar-match',
      'person-35',
    ]);
    expect(screen.getByText('5 Most popular searches')).toBeTruthy();
    // Only the first exact hit carries the tour's steps.
    expect(screen.getAllByTestId('generate-chain-target')).toHaveLength(1);
    expect(pagesAsked()).toEqual([{ query: 'Priya Raman', page: '1', pageSize: '10' }]);
  });

  it('opens the map from a card with the initiator phone, verified only for a user', async () => {
    await openResults({ filter: 'Ana', initiatorPhone: '+447700900777' }, () =>
      answerPage(
        'Ana',
        1,
        [
          person('user-5', 2500, { userId: 5, userName: 'Ana Five' }),
          person('person-9', 2400, { userId: 0 }),
        ],
        1,
      ),
    );
    await settled();
    // A function, not a stored array, so the buttons are looked up afresh after coming back from
    // the map. The answered hits come before the popular people, so indexes 0 and 1 are user-5 and
    // person-9, whose `userId` of 0 must not count as verified.
    const buttons = () => screen.getAllByRole('button', { name: 'Generate chains' });
    await fireEventAsync.press(buttons()[0]);
    expect(await roadmap()).toEqual({
      id: 'user-5',
      initiatorPhone: '+447700900777',
      verified: true,
    });
    await act(async () => navigation.goBack());
    await fireEventAsync.press(buttons()[1]);
    expect(await roadmap()).toEqual({
      id: 'person-9',
      initiatorPhone: '+447700900777',
      verified: false,
    });
  });

  it('opens the details from a pictured card; its "Generate chain" opens the map without the phone', async () => {
    const aliases = ['A', 'B', 'C', 'D', 'E'].map((alias) => ({ alias, count: 1 }));
    await openResults({ filter: 'Sofia', initiatorPhone: '+447700900777' }, () =>
      answerPage(
        'Sofia',
        1,
        [
          person('user-108', 3000, { userId: 108, userName: 'Sofia Lind' }),
          person('user-102', 2800, {
            userId: 102,
            userName: 'Amara',
            profilePicture: 'https://p/a.jpg',
            aliases,
          }),
        ],
        1,
      ),
    );
    await settled();
    // `getByRole` throws on more than one match, so this press also shows that a single drawn card
    // offers the details.
    await fireEventAsync.press(screen.getByRole('button', { name: 'See user details' }));
    await waitFor(() => expect(screen.getByTestId('presented-sheet')).toBeTruthy(), WAIT);
    expect(sent(service, 'GET', 'search/document-by-id').map(({ query }) => query)).toEqual([
      { searchId: 'user-102' },
    ]);
    // A string name must match in full, so this finds the sheet's button and not the cards'
    // "Generate chains".
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Generate chain' }, WAIT));
    expect(await roadmap()).toEqual({ id: 'user-102', verified: true });
  });

  it('pages on reaching the end only, one page at a time, asks a failed page again and stops at the last', async () => {
    await openResults({ filter: 'Paging Person' }, (stand) => {
      stand.controls.addPeopleNamed({ name: 'Paging Person', count: 25 });
      stand.controls.addPeopleNamed({ name: 'Paging Person', count: 5, exact: false });
    });
    await settled();
    // Ten exact hits and more pages to come: the popular block waits.
    expect(rowIds()).toHaveLength(11);
    expect(rowIds()[0]).toBe('exact-match');
    expect(screen.getByText('30 Results')).toBeTruthy();

    // Page 2 is held for 100 ms so that the second `endReached` arrives while it is still on its
    // way; the two events must lead to one request.
    fault({ method: 'GET', path: 'search', query: { page: '2' }, mode: 'delay', delayMs: 100 });
    await fireEventAsync(list(), 'endReached');
    await fireEventAsync(list(), 'endReached');
    await waitFor(() => expect(rowIds()).toHaveLength(21), WAIT);
    expect(pagesAsked().map(({ page, pageSize }) => [page, pageSize])).toEqual([
      ['1', '10'],
      ['2', '10'],
    ]);

    fault({ method: 'GET', path: 'search', query: { page: '3' }, mode: 'answer', status: 500 });
    await fireEventAsync(list(), 'endReached');
    // Waits on the request count because a failed page adds no row to wait for. The fault is used
    // up by this request, so the next `endReached` gets the real page 3.
    await waitFor(() => expect(pagesAsked()).toHaveLength(3), WAIT);
    expect(rowIds()).toHaveLength(21);
    await fireEventAsync(list(), 'endReached');
    // The exact label, 25 exact hits, the label closing them, the popular label with its 5 people,
    // the similar label and 5 similar hits: 39 rows. The closing label is therefore at index 26,
    // the popular one at 27 and the similar one at 33.
    await waitFor(() => expect(rowIds()).toHaveLength(1 + 25 + 1 + 6 + 1 + 5), WAIT);
    const ids = rowIds();
    expect(ids.slice(26, 28)).toEqual(['no-more-exact-matches', 'most-popular']);
    expect(ids[33]).toBe('similar-match');
    // person-40 is one of the popular people, not a hit. The set has 30 ids only if no hit was
    // lost or repeated between pages.
    const people = ids.filter((id) => /^person-/.test(id) && !['person-40'].includes(id));
    expect(new Set(people).size).toBe(30);

    await fireEventAsync(list(), 'endReached');
    // A request that must not happen can't be awaited, so a fixed pause gives it time to show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pagesAsked().map(({ page }) => page)).toEqual(['1', '2', '3', '3']);
  });

  it('adds a page without drawing any card already shown again', async () => {
    await openResults({ filter: 'Mia' }, () => {
      answerPage('Mia', 1, [person('exact-1', 2500), person('similar-1', 900)], 2);
      answerPage('Mia', 2, [person('similar-2', 800)], 2);
    });
    await settled();
    // The spy still calls the real card and records the calls made through `Components`.
    // `mockClear` below forgets those of the first draw, so what remains comes from adding page 2.
    const drawn = jest.spyOn(Components, 'SearchCard');
    // The list draws its first rows in batches; let it finish before counting.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    drawn.mockClear();
    await fireEventAsync(list(), 'endReached');
    await waitFor(() => expect(rowIds()).toContain('similar-2'), WAIT);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    // The exact hit, the five most requested people and the first similar hit stay as drawn.
    expect(drawn.mock.calls.map(([props]) => String(props.data.id))).toEqual([]);
    drawn.mockRestore();
  });

  it('reports a failed first page as a failure and asks page 1 again on "Try again"', async () => {
    await openResults({ filter: 'Priya Raman' }, () =>
      fault({ method: 'GET', path: 'search', mode: 'answer', status: 500 }),
    );
    expect(await screen.findByText('The search could not be loaded.', {}, WAIT)).toBeTruthy();
    expect(screen.queryByText('There are no exact match results found')).toBeNull();
    // Matches a text that ends in "Results", such as "0 Results": a failure must not look like an
    // empty answer.
    expect(screen.queryByText(/Results$/)).toBeNull();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Try again' }));
    await settled();
    expect(screen.getByText('2 Results')).toBeTruthy();
    expect(pagesAsked().map(({ page }) => page)).toEqual(['1', '1']);
  });

  it('starts a new query afresh, aborting the old one whose late answer never shows', async () => {
    const { store } = await openResults({ filter: 'Priya' }, () =>
      fault({
        method: 'GET',
        path: 'search',
        query: { query: 'Priya' },
        mode: 'delay',
        delayMs: 150,
      }),
    );
    // The delay is tied to the query 'Priya', so 'Am' is answered at once while the old request is
    // still pending.
    await act(async () => navigation.setParams({ filter: 'Am' }));
    await settled();
    expect(rowIds()[0]).toBe('no-exact-matches');
    // Longer than the 150 ms delay, so a late answer to 'Priya' would have arrived by now.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(screen.queryByText('Results match "Priya"')).toBeNull();
    expect(rowIds()).not.toContain('user-104');
    // The cache entry is found by its arguments, so these must equal the ones the screen sent,
    // page size included.
    const old = searchApi.endpoints.search.select({ query: 'Priya', page: 1, pageSize: 10 })(
      store.getState(),
    );
    expect(old.error).toMatchObject({ name: 'AbortError' });
    expect(pagesAsked().map(({ query }) => query)).toEqual(['Priya', 'Am']);
  });

  it('shows no tour card when nothing matched: position 1 is the popular label', async () => {
    await openResults({ filter: 'Zz' });
    await settled();
    expect(rowIds()).toEqual([
      'no-exact-matches',
      'most-popular',
      'user-106',
      'user-108',
      'user-102',
      'person-40',
      'user-109',
    ]);
    // Shows that popular cards with the button are drawn, so the missing tour target below isn't
    // just an empty screen.
    expect(screen.getAllByRole('button', { name: 'Generate chains' }).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('generate-chain-target')).toBeNull();
  });

  it('waits for the most requested people, then shows 0 of them when they failed', async () => {
    await openResults({ filter: 'Zz' }, () =>
      fault({
        method: 'GET',
        path: 'user/most-requested',
        mode: 'delay',
        delayMs: 120,
        status: 500,
      }),
    );
    await waitFor(() => expect(pagesAsked()).toHaveLength(1), WAIT);
    // Time for the search to answer while the popular people, held for 120 ms, are still awaited:
    // the loader has to stay.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(screen.getByTestId('search-results-loading')).toBeTruthy();
    await settled();
    // The popular label stays without people under it, and their failure doesn't turn the page
    // into the error view.
    expect(rowIds()).toEqual(['no-exact-matches', 'most-popular']);
    expect(screen.getByText('0 Most popular searches')).toBeTruthy();
    expect(screen.getByText('0 Results')).toBeTruthy();
  });
});
