import { PortalHost } from '@gorhom/portal';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { profileApi } from '@/api/profileApi';
import { AppTour, AppTourProvider } from '@/auth';
import * as fastStoreFake from '@/platform/fastStore/fake';
import { fastStore } from '@/platform/fastStore';
import { searchInputTour } from '@/search';
import { RootNavigationRef } from '@/shell/navigation/RootNavigationRef';
import { resetStateAction } from '@/store/resetStateAction';
import { Text } from '@/ui/Text';

import type { Service } from '../../../service/app';
import { trackInputFocus } from '../../../test/deviceFocus';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { componentsDrawnInLastCommit } from '../../../test/renderedComponents';
import { shellTree } from '../../../test/shellTree';
import { signedInSession } from '../../../test/signedInSession';
import { HeaderSearchFace } from './HeaderSearchFace';
import { SEARCH_HISTORY_KEY, type SearchHistoryEntry } from './searchHistory';
import { SearchFaceTourContext } from './searchFaceTour';

/**
 * Longer than the library's default wait, for answers that come after the typing pause and a round
 * trip to the service.
 */
const WAIT = { timeout: 4000 };

/**
 * Module-level because FaceScreen is mounted by the navigator and cannot be handed props.
 * renderFace must assign both mocks before it renders, since the screen reads them while drawing.
 */
let onHide: jest.Mock;
let onBlur: jest.Mock;

// A screen of the search tab with the face standing in it, as the landing screen mounts it.
function FaceScreen() {
  const route = useRoute();
  // A new object on each draw of this screen, which would redraw the memoised pill. A keystroke
  // does not draw this screen, so the commit counts below are unaffected.
  const inputProps: TextInputProps = { onBlur };
  return (
    <>
      <HeaderSearchFace onHide={onHide} inputProps={inputProps} />
      <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
    </>
  );
}
function PersonScreen() {
  const route = useRoute();
  return <Text testID="screen-PersonPage">{JSON.stringify(route.params)}</Text>;
}
// The search tab's two screens with the face in them, under the main stack's person page.
const FACE_TREE = {
  main: {
    screenOptions: { headerShown: false },
    routes: { PersonPage: { component: PersonScreen } },
  },
  tabs: { tabBar: () => null },
  search: {
    screenOptions: { headerShown: false },
    routes: { SearchContact: { component: FaceScreen }, GlobalSearch: { component: FaceScreen } },
  },
};

// Takes back the isFocused spy placed on the shared TextInput prototype, which would otherwise
// carry over into later tests.
afterEach(() => jest.restoreAllMocks());

async function renderFace({ phoneRight = false, onCommit = () => {} } = {}) {
  onHide = jest.fn();
  onBlur = jest.fn();
  const { service, store } = signedInSession();
  // Set before anything mounts, so the first profile answer already carries the right and the
  // phone field's visibility does not flip midway through a test.
  service.state.world.users[0].profile.hasAccessGenerateMapUsingPhone = phoneRight;
  // The app's root ref, which the tour follows to know the screen in front.
  const navigation = RootNavigationRef;
  // The Profiler encloses both the navigators and the portal host, so a redraw of the panel counts
  // as a commit too, although it is drawn outside the face's own screen. The host's name must
  // equal the one the panel draws into, or the panel would not appear.
  await renderWithProviders(
    <Profiler id="face" onRender={onCommit}>
      <NavigationContainer ref={navigation}>
        <AppTourProvider>
          <SearchFaceTourContext.Provider value={searchInputTour}>
            {shellTree(FACE_TREE)}
          </SearchFaceTourContext.Provider>
        </AppTourProvider>
      </NavigationContainer>
      <PortalHost name="SearchSuggestion" />
    </Profiler>,
    { store },
  );
  return { service, store, navigation };
}

/**
 * A submit from SearchContact puts GlobalSearch on top while the first screen stays mounted, so
 * two fields can exist. The last one in tree order belongs to the screen in front.
 */
const field = () => screen.getAllByTestId('header-search-input').at(-1)!;
const focus = () => fireEventAsync(field(), 'focus');
/**
 * Hands over the field's whole new text in one event: typing "Pr" after "P" replaces the text and
 * does not append to it.
 */
const type = (text: string) => fireEventAsync.changeText(field(), text);
const rowNames = () =>
  screen.queryAllByTestId('suggestion-name').map((name) => name.props.children);
// Stored once the session has begun: entering an account clears the history of the one before.
const storeHistory = (entries: object[]) =>
  fastStoreFake.setEntries({ [SEARCH_HISTORY_KEY]: JSON.stringify(entries) });
/**
 * A missing key reads as an empty list, so a test that must tell "nothing stored" from "stored
 * empty" reads fastStore directly.
 */
const storedHistory = (): SearchHistoryEntry[] =>
  JSON.parse(fastStore.getString(SEARCH_HISTORY_KEY) ?? '[]');
/**
 * The screens print their params as JSON, which drops keys whose value is undefined. An absent
 * phone and an undefined one therefore look the same here.
 */
const paramsOf = (name: string) =>
  JSON.parse(screen.getByTestId(`screen-${name}`).props.children as string);
/**
 * Counts requests as they were sent, failed ones included, which lets a test wait for a request
 * whose answer changes nothing on screen.
 */
const suggestionRequests = (service: Service) =>
  service.requests.filter((request) => request.path === 'search/suggestion');

/**
 * The text doubles as the id, so the row for "ab" has the test ID suggestion-row-ab and its remove
 * button suggestion-remove-ab.
 */
const keyword = (text: string) => ({ id: text, suggestionType: 'keyword', value: text });

describe('the search face', () => {
  it('suggests people for the typed text and opens the pressed one with the query', async () => {
    const { service } = await renderFace();
    await focus();
    expect(screen.getByTestId('search-suggestion-panel')).toBeTruthy();
    await type('Pri');
    await waitFor(() => expect(rowNames()).toEqual(['Priya Raman']), WAIT);
    // One request for the whole text, with the paging numbers as strings because they travel in
    // the query.
    expect(suggestionRequests(service).map((request) => request.query)).toEqual([
      { page: '1', pageSize: '3', query: 'Pri' },
    ]);

    await fireEventAsync.press(screen.getByTestId('suggestion-row-user-104'));
    await waitFor(() => expect(screen.getByTestId('screen-PersonPage')).toBeTruthy());
    const params = paramsOf('PersonPage');
    expect(params.searchQuery).toBe('Pri');
    expect(params.initiatorPhone).toBeUndefined();
    expect(params.data).toMatchObject({
      id: 'user-104',
      userName: 'Priya Raman',
      suggestionType: 'suggestion',
    });
    // No blur event was fired in this test, so this call comes from the face itself as it closes
    // the panel, with an empty object in place of an event.
    expect(onBlur).toHaveBeenCalledWith({});
    expect(screen.queryByTestId('search-suggestion-panel')).toBeNull();
    // The history keeps the very entry that was sent to the person page, so pressing it later has
    // the same data to open with.
    expect(storedHistory()).toEqual([params.data]);
  });

  it.each([
    ['with the history listed', false],
    ['with the phone field shown', true],
  ])(
    'draws each keystroke in one commit that redraws the field alone, %s',
    async (_, phoneRight) => {
      const onCommit = jest.fn();
      const { store } = await renderFace({ phoneRight, onCommit });
      await act(async () => fastStore.set(SEARCH_HISTORY_KEY, JSON.stringify([keyword('Anna')])));
      await focus();
      await waitFor(() => expect(rowNames()).toEqual(['Anna']), WAIT);
      // The profile's answer is a commit of its own; let it land first.
      await waitFor(
        () =>
          expect(profileApi.endpoints.getProfile.select()(store.getState()).isSuccess).toBe(true),
        WAIT,
      );
      // The tour follows the route and starts its run a moment after the last change; let that land
      // too, so only the keystrokes are counted.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 1700)));
      // The face itself follows only when the field fills or empties; the tour step around the
      // field, the buttons and the panel do not draw at all.
      const fieldAlone = ['SearchField', 'OnlyEnglishTextInput', 'TextInput'];
      // "P" turns the field from empty to filled, so the face and its root View draw along with
      // the field. "Pr", "Pri" and "Pr" leave it filled and draw the field's three components
      // alone. The last step empties it, and the face draws once more.
      const steps: [string, string[]][] = [
        ['P', ['HeaderSearchFace', 'View', ...fieldAlone]],
        ['Pr', fieldAlone],
        ['Pri', fieldAlone],
        ['Pr', fieldAlone],
        ['', ['HeaderSearchFace', 'View', ...fieldAlone]],
      ];
      for (const [text, drawn] of steps) {
        // Clears the count from the step before, so the single commit expected below belongs to
        // this keystroke.
        onCommit.mockClear();
        await type(text);
        expect(onCommit).toHaveBeenCalledTimes(1);
        expect(componentsDrawnInLastCommit(field())).toEqual(drawn);
      }
    },
  );

  it('shows "no results" only once an empty answer to typed text has come', async () => {
    const { service } = await renderFace();
    await focus();
    await type('zzz');
    // Checked straight after typing, while no answer has arrived: an empty list alone must not be
    // shown as "no results".
    expect(screen.queryByText('Sorry, no results found!')).toBeNull();
    await waitFor(() => expect(screen.getByText('Sorry, no results found!')).toBeTruthy(), WAIT);
    expect(suggestionRequests(service)).toHaveLength(1);
    expect(rowNames()).toEqual([]);

    // Emptying the field hides it at once, before the debounced text follows.
    await type('');
    expect(screen.queryByText('Sorry, no results found!')).toBeNull();
  });

  it('keeps the last rows and shows no "no results" when a suggestion request fails', async () => {
    const { service } = await renderFace();
    await focus();
    await type('Pri');
    await waitFor(() => expect(rowNames()).toEqual(['Priya Raman']), WAIT);
    service.controls.addFault({
      method: 'GET',
      path: 'search/suggestion',
      mode: 'answer',
      status: 500,
    });
    await type('Prix');
    await waitFor(() => expect(suggestionRequests(service)).toHaveLength(2), WAIT);
    // The request is logged before its failure reaches the screen. Without this pause the checks
    // below could pass before the error had been handled at all.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(rowNames()).toEqual(['Priya Raman']);
    expect(screen.queryByText('Sorry, no results found!')).toBeNull();
  });

  it('submits to the search tab, replaces the results when already there, and keeps one entry per text', async () => {
    const { navigation } = await renderFace();
    await focus();
    await type('ab');
    await fireEventAsync.press(screen.getByTestId('header-search-button'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('GlobalSearch'));
    expect(paramsOf('GlobalSearch')).toEqual({ filter: 'ab' });
    expect(storedHistory()).toEqual([keyword('ab')]);
    expect(onBlur).not.toHaveBeenCalled();
    // The field's blur tells the caller.
    await fireEventAsync(screen.getAllByTestId('header-search-input')[0], 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);

    // Walks down through two nested navigators, taking the first route at each level, to the
    // search tab's own stack. The optional steps give undefined while a nested state has not been
    // set up.
    const searchStackLength = () =>
      navigation.getRootState()?.routes[0]?.state?.routes[0]?.state?.routes.length;
    // SearchContact at the bottom and the GlobalSearch just opened on it.
    expect(searchStackLength()).toBe(2);
    // A route keeps its key when only its params change, so a different key later proves that the
    // screen was replaced.
    const firstResults = navigation.getCurrentRoute()?.key;
    await focus();
    await type('cd');
    await fireEventAsync(field(), 'submitEditing');
    await waitFor(() => expect(paramsOf('GlobalSearch')).toEqual({ filter: 'cd' }));
    // Replaced, not pushed on top nor merely given new params.
    expect(searchStackLength()).toBe(2);
    expect(navigation.getCurrentRoute()?.key).not.toBe(firstResults);

    await focus();
    await type('ab');
    await fireEventAsync(field(), 'submitEditing');
    // After "ab", "cd" and "ab" again, the older "ab" is gone and the new one stands last: the
    // list runs from oldest to newest with one entry per text.
    expect(storedHistory()).toEqual([keyword('cd'), keyword('ab')]);
    expect(field().props.value).toBe('');
  });

  it('an empty submit opens the results for "" and stores nothing', async () => {
    const { navigation } = await renderFace();
    await focus();
    await fireEventAsync.press(screen.getByTestId('header-search-button'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('GlobalSearch'));
    expect(paramsOf('GlobalSearch')).toEqual({ filter: '' });
    // Read without the helper, to show that the key was not written at all, not even with an empty
    // list.
    expect(fastStore.getString(SEARCH_HISTORY_KEY)).toBeUndefined();
  });

  it('lists the history while nothing is typed, and a sign-out empties it', async () => {
    const { store } = await renderFace();
    await act(async () => storeHistory([keyword('ab'), keyword('cd'), keyword('ef')]));
    await focus();
    expect(rowNames()).toEqual(['ab', 'cd', 'ef']);
    // An emptied field lists it again at once: no earlier text's suggestions linger for a pause.
    await type('Pri');
    await waitFor(() => expect(rowNames()).toEqual(['Priya Raman']), WAIT);
    await type('');
    // No waiting here on purpose: the history has to be back in the same update that empties the
    // field.
    expect(rowNames()).toEqual(['ab', 'cd', 'ef']);
    // The next member of this phone does not see whom this one looked for.
    await act(async () => store.dispatch(resetStateAction()));
    expect(rowNames()).toEqual([]);
    expect(storedHistory()).toEqual([]);
  });

  it('removes a history row with its ×, and a keyword row submits its text', async () => {
    await renderFace();
    await act(async () => storeHistory([keyword('ab'), keyword('cd')]));
    await focus();
    expect(rowNames()).toEqual(['ab', 'cd']);
    // The see-all button is idle over the history.
    const seeAll = screen.getByTestId('see-all-results');
    expect(seeAll.props.accessibilityState).toEqual({ disabled: true });
    expect(screen.getByText('See all results ')).toBeTruthy();

    await fireEventAsync.press(screen.getByTestId('suggestion-remove-cd'));
    expect(rowNames()).toEqual(['ab']);
    expect(storedHistory()).toEqual([keyword('ab')]);

    // A keyword row submits its text.
    await fireEventAsync.press(screen.getByTestId('suggestion-row-ab'));
    await waitFor(() => expect(paramsOf('GlobalSearch')).toEqual({ filter: 'ab' }));
  });

  it('sends the initiator phone with a plus, and moving to the phone field keeps the panel', async () => {
    const { navigation } = await renderFace({ phoneRight: true });
    await focus();
    // The phone field depends on the profile's answer, so it is awaited, unlike the panel, which
    // opens with the focus.
    const phone = await screen.findByTestId('phone-hidden-input', {}, WAIT);
    expect(screen.getByText("Type initiator's phone number")).toBeTruthy();
    await type('Pri');
    // A tap on the phone field: the search field's blur arrives before the phone's focus.
    trackInputFocus();
    await fireEventAsync.press(screen.getByTestId('phone-free-space'));
    await fireEventAsync(field(), 'blur');
    expect(screen.getByTestId('search-suggestion-panel')).toBeTruthy();
    expect(onBlur).not.toHaveBeenCalled();
    await fireEventAsync(phone, 'focus');

    await fireEventAsync.changeText(phone, '555123456');
    await waitFor(() => expect(rowNames()).toEqual(['Priya Raman']), WAIT);
    await fireEventAsync.press(screen.getByTestId('see-all-results'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('GlobalSearch'));
    const { filter, initiatorPhone } = paramsOf('GlobalSearch');
    expect(filter).toBe('Pri');
    // Requires at least one digit between the plus and the typed number, so "+555123456" would
    // fail: the country's code has to be put in front.
    expect(initiatorPhone).toMatch(/^\+\d+555123456$/);
  });

  it.each([
    ['the field has the focus (its blur tells the caller)', true],
    ['the field never got the focus', false],
  ])(
    'its back button empties the text, hands back to the bar and closes the panel once when %s',
    async (_case, fieldFocused) => {
      await renderFace();
      await focus();
      await type('Pri');
      // Firing a focus event runs the handler but does not give the field real focus, so the
      // answer that the back button reads is set on the prototype.
      const input = TextInput.prototype as unknown as { isFocused(): boolean };
      jest.spyOn(input, 'isFocused').mockReturnValue(fieldFocused);
      await fireEventAsync.press(screen.getByTestId('search-face-back'));
      // Putting the keyboard away takes the focus from a focused field.
      if (fieldFocused) await fireEventAsync(field(), 'blur');
      expect(field().props.value).toBe('');
      expect(onHide).toHaveBeenCalledTimes(1);
      // Once in both cases, by different routes: a focused field reports through its blur, while
      // an unfocused one sends none and the face closes the panel itself. Doing both for a focused
      // field would give two calls.
      expect(onBlur).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('search-suggestion-panel')).toBeNull();
    },
  );

  it.each([
    ['its back button', () => fireEventAsync.press(screen.getByTestId('search-face-back'))],
    // Its bubble lies where the suggestions open.
    ['the first letter typed', () => type('P')],
  ])('%s ends the tour step on the search field', async (_case, end) => {
    await renderFace();
    // The test renderer measures nothing, so the field's layout is reported by hand before the
    // tour starts on it.
    await fireEventAsync(field(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 1, height: 1 } },
    });
    await act(async () => {
      // Names the route the tree opens on, since the tour follows the screen in front. If AppTour
      // were unset, nothing would start and the wait below would time out.
      AppTour?.start({ id: 'search-input', routeName: 'SearchContact', autoPlay: false });
    });
    await waitFor(() => expect(screen.getByLabelText('App tour')).toBeOnTheScreen(), WAIT);
    // The two cases reach the tour differently: the back button stops it outright, while the first
    // letter marks the field's step as done through the face's effect.
    await end();
    expect(screen.queryByLabelText('App tour')).toBeNull();
  });
});
