/*
 * Mounts the AI button over a small tree of blank screens and checks its badge, its press and the
 * timing of its tooltip. Host draws the button only after a test asks for it, which gives the
 * tooltip's delays a known start. From there the tests move the fake clock and the root navigation
 * ref, and look at whether the tooltip is on screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { RootNavigationRef } from '@/shell/navigation/RootNavigationRef';

import { renderWithProviders } from '../../test/renderWithProviders';
import { shellTree } from '../../test/shellTree';
import { AIButton } from './AIButton';

const blank = { component: View };
const TREE = shellTree({
  main: {
    screenOptions: { headerShown: false },
    routes: { AIAssistant: blank, SortContacts: blank },
  },
  tabs: { routes: { MyContactsStack: blank, ClassifyStack: blank } },
  search: {
    screenOptions: { headerShown: false },
    routes: { SearchContact: blank, GlobalSearch: blank },
  },
});

// The button appears once the profile has answered, over a tree already drawn, and goes when
// the right does.
let setShown: (shown: boolean) => void = () => undefined;
/**
 * Hands its state setter out through setShown, so a test can add or remove the button while the
 * navigation tree stays mounted.
 */
function Host({ count }: { count: number }) {
  const [shown, show] = useState(false);
  useEffect(() => {
    setShown = show;
  }, []);
  return (
    <NavigationContainer ref={RootNavigationRef}>
      {TREE}
      {shown && <AIButton unreadNotificationsCount={count} />}
    </NavigationContainer>
  );
}

async function renderButton(count = 0) {
  await renderWithProviders(<Host count={count} />);
  // Lets the navigation container settle before the button mounts; setShown also does nothing
  // until Host's effect has run.
  await act(async () => undefined);
  await act(async () => setShown(true));
}

const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
const tooltipShown = () => screen.queryByTestId('ai-tooltip') !== null;
const go = (...args: unknown[]) =>
  act(async () => {
    // The cast drops the typed overloads of navigate, which do not accept a spread list of unknown
    // arguments.
    (RootNavigationRef.navigate as (...given: unknown[]) => void)(...args);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the AI button', () => {
  // The case of 150 fixes that large counts are written out in full, not shortened.
  it.each([
    [0, null],
    [3, '3'],
    [150, '150'],
  ])('with %p unread shows the badge %p', async (count, badge) => {
    await renderButton(count);
    const shown = screen.queryByTestId('ai-button-badge');
    if (badge === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(badge);
  });

  it('opens the chat', async () => {
    await renderButton();
    await fireEventAsync.press(screen.getByTestId('ai-button'));
    expect(RootNavigationRef.getCurrentRoute()?.name).toBe('AIAssistant');
  });
});

describe('its tooltip', () => {
  it('shows 5000 ms after the button appears, with its texts', async () => {
    await renderButton();
    // One millisecond short of the delay, so the pair of checks pins it to exactly 5000.
    await wait(4999);
    expect(tooltipShown()).toBe(false);
    await wait(1);
    expect(screen.getByTestId('ai-tooltip')).toHaveTextContent(
      'AI chatbotდაგეხმარებათ სწორი ადამიანის მოძებნაში თქვენი საკითხის გადასაწყვეტად',
    );
  });

  // The tab changes after 1000 ms, inside the 2000. The long wait then reaches 11 000 ms, past the
  // first 5000 ms delay too, so neither show may survive the move.
  it('never shows when the user moves from search to another tab within 2000 ms', async () => {
    await renderButton();
    await go('Home', { screen: 'SearchContactStack', params: { screen: 'GlobalSearch' } });
    await wait(1000);
    await go('Home', { screen: 'MyContactsStack' });
    await wait(10_000);
    expect(tooltipShown()).toBe(false);
  });

  it('hides on a root route other than "Home", and comes back 2000 ms after a move on the search tab', async () => {
    await renderButton();
    await wait(5000);
    await go('SortContacts');
    expect(tooltipShown()).toBe(false);
    await go('Home', { screen: 'SearchContactStack' });
    await wait(1999);
    expect(tooltipShown()).toBe(false);
    await wait(1);
    expect(tooltipShown()).toBe(true);
  });

  // The move at 5000 ms starts a new 2000 ms delay while the tooltip is still open. Closing hides
  // only what is on screen, so the tooltip returns when that delay ends.
  it('closes without cancelling a show still pending', async () => {
    await renderButton();
    await wait(5000);
    await go('Home', { screen: 'SearchContactStack', params: { screen: 'GlobalSearch' } });
    await fireEventAsync.press(screen.getByTestId('ai-tooltip-close'));
    expect(tooltipShown()).toBe(false);
    await wait(2000);
    expect(tooltipShown()).toBe(true);
  });

  it('stops listening and showing once the button is gone', async () => {
    // Bound before the spy is installed; otherwise the replacement would call itself without end.
    const addListener = RootNavigationRef.addListener.bind(RootNavigationRef);
    let listening = 0;
    jest.spyOn(RootNavigationRef, 'addListener').mockImplementation((type, callback) => {
      listening += 1;
      const off = addListener(type, callback);
      // Wraps the real unsubscribe, so the counter falls only when the listener is actually
      // removed.
      return () => {
        listening -= 1;
        off();
      };
    });
    await renderButton();
    expect(listening).toBe(1);
    await act(async () => setShown(false));
    expect(listening).toBe(0);
    // Twice the first delay, so a timer left running after the unmount would have fired by now.
    await wait(10_000);
    expect(tooltipShown()).toBe(false);
  });
});
