/*
 * Drives the app root from a first start to the signed-in tree. One store goes to both the service
 * connection and the app, so the last check reads the state the screens wrote.
 */
import { cleanupAsync, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { persistStore } from 'redux-persist';

import { AppRoot } from '@/app/AppRoot';
import { makeStore, type AppStore } from '@/store';

import { DEMO_PHONE } from '../../service/world';
import { resetApiAreas } from '../resetApiAreas';
import { connectService } from '../serviceAdapter';
import { settle, typeCode, typePhone } from '../signInSheets';

/**
 * Held outside the test so the clean-up reaches the store even when an expectation fails midway.
 */
let started: AppStore | undefined;
// The signed-in tree's cached queries leave timers behind; emptying the areas stops them.
afterEach(async () => {
  // Unmounting comes first, since a query hook still on screen would subscribe again once its area
  // is emptied.
  await cleanupAsync();
  if (started) resetApiAreas(started);
});

describe('signing in from a first start', () => {
  it('goes from "Let\'s Go" through the number and the code to the signed-in tree', async () => {
    const { service, store } = connectService({ store: makeStore() });
    started = store;
    await renderAsync(<AppRoot store={store} persistor={persistStore(store)} />);
    // A first start shows the intro over the sign-in screen first.
    await fireEventAsync.press(await screen.findByTestId('intro-skip'));
    await fireEventAsync.press(await screen.findByText("Let's Go"));
    await typePhone(DEMO_PHONE);
    await fireEventAsync.press(screen.getByTestId('submit-button'));
    await settle();
    // Read after the submit has settled, because the code exists only once the service has issued
    // it.
    await typeCode(service.controls.lastOtp(DEMO_PHONE)!);

    expect(screen.queryByTestId('auth-screen')).toBeNull();
    expect(store.getState().auth.user?.phone).toBe(DEMO_PHONE);
  });
});
