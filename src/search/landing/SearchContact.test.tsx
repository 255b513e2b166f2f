/* eslint-disable @typescript-eslint/no-require-imports */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import * as Reanimated from 'react-native-reanimated';

import { contactsApi } from '@/api/contactsApi';
import { AppIntroContext } from '@/auth/intro/AppIntroContext';
import { Text } from '@/ui';
import { drawnTexts, type DrawnNode } from '@/ui/icons/testing/paintedShapes';

import type { Service } from '../../../service/app';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sent, signedInSession } from '../../../test/signedInSession';
import { SearchContact } from '../SearchContact';

// The top bar records what the landing asks of it, and closes its search as the real one does.
const headerCalls: string[] = [];
// Jest lifts this call above the imports, so the factory has to require React and the Pressable
// itself.
jest.mock('@/shell/header/Header', () => {
  const { useImperativeHandle } = require('react');
  const { Pressable } = require('react-native');
  return {
    Header: ({ ref, inputProps }: { ref: unknown; inputProps?: { onBlur?: () => void } }) => {
      // The landing drives its top bar through this ref handle, so recording the two methods shows
      // which calls it made and in what order.
      useImperativeHandle(ref, () => ({
        onSearch: () => headerCalls.push('onSearch'),
        onHide: () => headerCalls.push('onHide'),
      }));
      return (
        <Pressable
          testID="close-search-face"
          accessibilityRole="button"
          onPress={() => inputProps?.onBlur?.()}
        />
      );
    },
  };
});
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../test/presentedSheetMock').presentedSheetMock(),
);
const tourStarts: unknown[] = [];
// Each start call leaves its options in tourStarts and draws nothing, so tests can compare the
// exact steps asked for. The other two members do nothing but must exist for callers.
jest.mock('@/auth/tour/AppTour', () => ({
  AppTour: { start: (options: unknown) => tourStarts.push(options), stop: () => undefined },
  saveAppTourRef: () => undefined,
}));

const Stack = createNativeStackNavigator();
/**
 * A ref made outside the tree lets a test navigate or go back without pressing anything on the
 * landing.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Longer than the testing library's default wait of one second, as the landing loads several
 * answers before it settles.
 */
const WAIT = { timeout: 4000 };

/**
 * Stands in for every destination screen: the test id names the route reached, and the text is its
 * params as JSON, or "null" when none were passed.
 */
function Shown() {
  const route = useRoute();
  return <Text testID={`shown-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Replaced for each session; the request counters below read it when called, so they count the
 * current test's requests and not an earlier one's.
 */
let service: Service;
// The first-run check has finished and no intro shows.
const READY = { showIntro: false, setShowIntro: () => undefined, isReady: true };

/**
 * Opens the landing for a signed-in user. The two record lists are emptied in place because the
 * mocks hold on to those same arrays. The prepare callback runs before the first render, which is
 * what lets a fault or changed data reach the landing's very first requests.
 */
async function openLanding(prepare?: (service: Service) => void) {
  headerCalls.length = 0;
  tourStarts.length = 0;
  const session = signedInSession();
  service = session.service;
  prepare?.(service);
  await renderWithProviders(
    <AppIntroContext.Provider value={READY}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SearchContact" component={SearchContact as ComponentType} />
          <Stack.Screen name="Roadmap" component={Shown} />
          <Stack.Screen name="RegistrationLanding" component={Shown} />
          <Stack.Screen name="ContactImport" component={Shown} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppIntroContext.Provider>,
    { store: session.store },
  );
  return session;
}

/**
 * Counting requests actually sent tells a new fetch apart from an answer reused from the store.
 */
const counterAsks = () => sent(service, 'GET', 'user/registered-count').length;
const popularAsks = () => sent(service, 'GET', 'user/most-requested').length;
const drawn = () => drawnTexts(screen.toJSON() as unknown as DrawnNode);
// The numbers on the three discs, each written just before its captions.
const discs = () => {
  // Finds each caption among the drawn texts and steps back one. For texts "12", "You" the caption
  // is at 1 and the number at 0; a caption not on screen gives undefined, not "0".
  const texts = drawn();
  return ['You', 'Registered', 'Your'].map((caption) => texts[texts.indexOf(caption) - 1]);
};

describe('SearchContact', () => {
  it('asks the counters on every focus and the most requested people once, and shows both', async () => {
    await openLanding();
    // No spinner left means the counters have settled, so the counts that follow are not taken in
    // mid-load.
    await waitFor(() => expect(screen.queryAllByTestId('counter-spinner').length).toBe(0), WAIT);
    expect(counterAsks()).toBe(1);
    expect(popularAsks()).toBe(1);
    // The drawing at its own size, centred across the band, whose sides cut it evenly.
    expect(screen.getByTestId('search-contacts-box')).toHaveStyle({
      position: 'absolute',
      width: 578,
      height: 1044,
      left: '50%',
      marginLeft: -289,
    });
    expect(screen.getByTestId('search-contacts-background')).toHaveStyle({
      height: 1044,
      overflow: 'hidden',
    });
    // Five seeded people take the five places.
    expect(screen.getByTestId('bubble-user-106')).toBeTruthy();
    expect(screen.queryByTestId(/^bubble-place-/)).toBeNull();
    await fireEventAsync.press(screen.getByTestId('bubble-user-106'));
    expect(within(screen.getByTestId('user-modal')).getByText('Daniel Cho')).toBeTruthy();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Generate map' }));
    expect(await screen.findByTestId('shown-Roadmap')).toHaveTextContent('{"id":"user-106"}');
    // Going back focuses the landing again: the counters are asked a second time, while the most
    // requested people stay at one request.
    await act(async () => navigation.goBack());
    await waitFor(() => expect(counterAsks()).toBe(2), WAIT);
    expect(screen.queryByTestId('user-modal')).toBeNull();
    expect(popularAsks()).toBe(1);
  });

  it('shows "0" on each disc after a failure with no answer, and asks again after a contact upload', async () => {
    // The 150 ms delay keeps the request open long enough for the spinners to be seen before the
    // 500 answer lands.
    const { store } = await openLanding((stand) =>
      stand.controls.addFault({
        method: 'GET',
        path: 'user/registered-count',
        mode: 'delay',
        delayMs: 150,
        status: 500,
      }),
    );
    // Spinners in place of numbers and captions while the counters load.
    expect(screen.getAllByTestId('counter-spinner')).toHaveLength(3);
    expect(drawn()).not.toContain('You');
    await waitFor(() => expect(screen.queryAllByTestId('counter-spinner').length).toBe(0), WAIT);
    expect(discs()).toEqual(['0', '0', '0']);
    // The upload is dispatched straight on the store with nothing pressed on the landing, so the
    // second counter request has to come from the landing's reaction to the store.
    await act(async () => {
      await store.dispatch(
        contactsApi.endpoints.updateImportedContactDetails.initiate({ contacts: [] }),
      );
    });
    await waitFor(() => expect(counterAsks()).toBe(2), WAIT);
    await waitFor(() => expect(discs()).not.toContain('0'), WAIT);
  });

  it('places the card 80 below the scroll offset and hides it on "Close"', async () => {
    await openLanding();
    await waitFor(() => expect(screen.getByTestId('bubble-user-108')).toBeTruthy(), WAIT);
    await fireEventAsync.scroll(screen.getByTestId('search-landing-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 500 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    await fireEventAsync.press(screen.getByTestId('bubble-user-108'));
    // The scroll offset of 500 plus 80 gives 580.
    expect(screen.getByTestId('user-modal')).toHaveStyle({ top: 580 });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('user-modal')).toBeNull();
  });

  it('shows five placeholders that open nothing when the most requested people fail', async () => {
    await openLanding((stand) =>
      stand.controls.addFault({
        method: 'GET',
        path: 'user/most-requested',
        mode: 'answer',
        status: 500,
      }),
    );
    await waitFor(() => expect(popularAsks()).toBe(1), WAIT);
    await waitFor(() => expect(screen.getAllByTestId(/^bubble-place-/).length).toBe(5), WAIT);
    // A placeholder has no user behind it, so its bubble gets no press handler and no card can
    // open.
    await fireEventAsync.press(screen.getByTestId('bubble-place-1'));
    expect(screen.queryByTestId('user-modal')).toBeNull();
  });

  it('asks once for a pull and nothing for a second pull while it runs', async () => {
    await openLanding();
    await waitFor(() => expect(counterAsks()).toBe(1), WAIT);
    await waitFor(() => expect(screen.queryAllByTestId('counter-spinner').length).toBe(0), WAIT);
    // Added after the first load has finished, so the fault meets the pull and not the opening
    // request. Its 200 ms hold the refresh open while the second pull is made.
    service.controls.addFault({
      method: 'GET',
      path: 'user/registered-count',
      mode: 'delay',
      delayMs: 200,
      status: 500,
    });
    // The refresh handler is called directly on the props. Later checks query the element again,
    // because the refreshing flag must be read from the latest render.
    const scroll = screen.getByTestId('search-landing-scroll');
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('search-landing-scroll').props.refreshControl.props.refreshing).toBe(
      true,
    );
    await waitFor(
      () =>
        expect(
          screen.getByTestId('search-landing-scroll').props.refreshControl.props.refreshing,
        ).toBe(false),
      WAIT,
    );
    // One request from opening plus one from the first pull; the second pull added none.
    expect(counterAsks()).toBe(2);
    // The earlier numbers stay after the failure.
    expect(discs()).not.toContain('0');
  });

  it('opens the search face, moving the panel up and the band down, and closes it from the top bar', async () => {
    // The spy passes calls through, so the moves still run while their arguments are recorded.
    const moves = jest.spyOn(Reanimated, 'withTiming');
    try {
      await openLanding();
      await fireEventAsync.press(screen.getByTestId('search-card'));
      expect(headerCalls).toEqual(['onSearch']);
      expect(tourStarts).toContainEqual({
        id: 'search-input',
        routeName: 'SearchContact',
        autoPlay: false,
      });
      // Each a plain timed move of the default 300 ms, easing in and out.
      expect(moves.mock.calls).toEqual([[-260], [70]]);
      // Closing sends both the panel and the band back to 0, their resting places.
      await fireEventAsync.press(screen.getByTestId('close-search-face'));
      expect(headerCalls).toEqual(['onSearch', 'onHide']);
      expect(moves.mock.calls).toEqual([[-260], [70], [0], [0]]);
    } finally {
      moves.mockRestore();
    }
  });

  it("holds the bubbles' pulse while the search face covers them, and resumes it after", async () => {
    await openLanding();
    // The bubbles are awaited on real timers, before the clock is faked, so that loading does not
    // depend on time being advanced by hand.
    await screen.findAllByTestId('bubble-tap-disc', {}, WAIT);
    const discSizes = () =>
      screen.getAllByTestId('bubble-tap-disc').map((disc) => disc.props.style.width as number);
    const count = discSizes().length;
    jest.useFakeTimers();
    try {
      await fireEventAsync.press(screen.getByTestId('search-card'));
      // Past the moment the pulse covers every bubble.
      await act(async () => jest.advanceTimersByTimeAsync(3700));
      expect(discSizes()).toEqual(Array(count).fill(0));
      await fireEventAsync.press(screen.getByTestId('close-search-face'));
      await act(async () => jest.advanceTimersByTimeAsync(3700));
      // A resumed pulse starts over, so the same 3700 ms after closing the search bring each disc
      // to its full 72.
      expect(discSizes()).toEqual(Array(count).fill(72));
    } finally {
      jest.useRealTimers();
    }
  });

  it('starts the search card step 500 ms after the intro is ready', async () => {
    // Faked before the landing mounts, or its 500 ms wait would already be running on the real
    // clock.
    jest.useFakeTimers();
    try {
      await openLanding();
      await act(async () => jest.advanceTimersByTimeAsync(450));
      expect(tourStarts).toEqual([]);
      // 450 + 100 = 550 ms, just past the wait, so the two checks close in on the 500 from both
      // sides.
      await act(async () => jest.advanceTimersByTimeAsync(100));
      expect(tourStarts).toEqual([
        { id: 'search-card', routeName: 'SearchContact', autoPlay: false },
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('starts no search card step after a search opened before it', async () => {
    jest.useFakeTimers();
    try {
      await openLanding();
      await fireEventAsync.press(screen.getByTestId('search-card'));
      // 600 ms would be enough for the card's step to start; finding the input's step alone shows
      // that opening the search called it off.
      await act(async () => jest.advanceTimersByTimeAsync(600));
      expect(tourStarts).toEqual([
        { id: 'search-input', routeName: 'SearchContact', autoPlay: false },
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  // Runs on real time: after 300 ms the sheet must still be absent, and after 600 it must be
  // there.
  it('opens the policy sheet half a second after its link, and "Close" closes it', async () => {
    await openLanding();
    await fireEventAsync.press(screen.getByRole('link', { name: 'Data protection policy' }));
    expect(screen.queryByTestId('data-protection-sheet')).toBeNull();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByTestId('data-protection-sheet')).toBeNull();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByTestId('data-protection-sheet')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('data-protection-button'));
    expect(screen.queryByTestId('data-protection-sheet')).toBeNull();
  });

  // Leaves user 1 with no contacts and no sync statistics. It changes the service's data directly,
  // so it has to run in openLanding's prepare step, before the landing asks for the overview.
  const neverAnswered = (stand: Service) => {
    const { network, profile } = stand.state.world;
    network.contacts = network.contacts.filter((entry) => entry.ownerId !== 1);
    profile.syncStatistics.delete(1);
  };

  it('sends a user who never answered the permission questions to "RegistrationLanding", also from under another screen', async () => {
    await openLanding((stand) => {
      neverAnswered(stand);
      stand.controls.addFault({
        method: 'GET',
        path: 'user/contacts-overview',
        mode: 'delay',
        delayMs: 200,
      });
    });
    // The delayed answer leaves 200 ms to put another screen on top, so the redirect has to come
    // from a landing that is mounted but not in front.
    await act(async () => navigation.navigate('ContactImport'));
    expect(screen.getByTestId('shown-ContactImport')).toBeTruthy();
    expect(await screen.findByTestId('shown-RegistrationLanding', {}, WAIT)).toHaveTextContent(
      'null',
    );
  });

  it('never redirects on a failed permission query', async () => {
    await openLanding((stand) => {
      neverAnswered(stand);
      stand.controls.addFault({
        method: 'GET',
        path: 'user/contacts-overview',
        mode: 'answer',
        status: 500,
      });
    });
    // Seeing the request go out first proves the query really ran; the 300 ms after it give a
    // wrong redirect time to happen before the route is checked.
    await waitFor(
      () => expect(sent(service, 'GET', 'user/contacts-overview')).toHaveLength(1),
      WAIT,
    );
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(navigation.getCurrentRoute()?.name).toBe('SearchContact');
  });

  // Builds its own tree because openLanding always provides a context with the intro hidden. For
  // the same reason the tour list is emptied here by hand.
  it('starts no tour step while the first-run intro shows', async () => {
    jest.useFakeTimers();
    try {
      tourStarts.length = 0;
      const session = signedInSession();
      service = session.service;
      await renderWithProviders(
        <AppIntroContext.Provider
          value={{ showIntro: true, setShowIntro: () => undefined, isReady: true }}
        >
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="SearchContact" component={SearchContact as ComponentType} />
            </Stack.Navigator>
          </NavigationContainer>
        </AppIntroContext.Provider>,
        { store: session.store },
      );
      // Four times the 500 ms wait, so a step that was merely late would still be caught.
      await act(async () => jest.advanceTimersByTimeAsync(2000));
      expect(tourStarts).toEqual([]);
    } finally {
      // Restored in finally, so a failed expectation does not leave a faked clock to the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});
