/*
 * Presses the Close button of the gamification area inside the real navigation root, once with a
 * screen behind it and once with none. Each test signs in to a store of its own, moves through the
 * shared root navigation ref and then reads the focused route from that same ref.
 */
import { act, cleanupAsync, fireEventAsync, screen } from '@testing-library/react-native';

import { RootNavigationRef } from '@/shell/navigation/RootNavigationRef';
import type { AppStore } from '@/store';

import { renderNavigationRoot } from '../../test/renderNavigationRoot';
import { resetApiAreas } from '../../test/resetApiAreas';
import { signedInSession } from '../../test/signedInSession';

const stores: AppStore[] = [];
afterEach(async () => {
  // Unmounting comes first, so no mounted screen still uses a store while its API areas are reset.
  await cleanupAsync();
  stores.splice(0).forEach(resetApiAreas);
});

async function start() {
  const session = signedInSession();
  stores.push(session.store);
  await renderNavigationRoot(session.store);
  await screen.findByTestId('open-ranking-page');
}

const focused = () => RootNavigationRef.getCurrentRoute()?.name;

describe("the area's close button", () => {
  it('goes back to where the user was', async () => {
    await start();
    await act(async () => RootNavigationRef.navigate('AIAssistant'));
    await act(async () => RootNavigationRef.navigate('Gemification'));
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Close' }));
    expect(focused()).toBe('AIAssistant');
  });

  it('opens "Home" with nothing to go back to', async () => {
    await start();
    // A root state of one route leaves no history, so going back is impossible and the fallback
    // must run.
    await act(async () =>
      RootNavigationRef.resetRoot({ index: 0, routes: [{ name: 'Gemification' }] }),
    );
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Close' }));
    expect(focused()).toBe('SearchContact');
  });
});
