// What the test pages put around the pieces they show: a store signed in with the tokens in the
// page's address, and the app's providers once the kit's fonts are ready, with the shell's top bar
// for the kit's `Components.Header` as the signed-in tree hands it over.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { connectStoreToApiClient } from '@/app/connectApiClient';
import { Header } from '@/shell/header/Header';
import { makeStore, type AppStore } from '@/store';
import { setTokens } from '@/store/authSlice';
import { useKitFonts } from '@/ui';
import { TopBarContext } from '@/ui/topBar/TopBarSlot';

/** A store bound to the HTTP client, signed in with the address's `#accessToken:refreshToken`. */
export function signedInStore(
  [accessToken = '', refreshToken = ''] = window.location.hash.slice(1).split(':'),
): AppStore {
  const store = makeStore();
  store.dispatch(setTokens({ accessToken, refreshToken }));
  connectStoreToApiClient(store);
  return store;
}

/** The store, gesture, safe-area, portal, sheet and top-bar providers around a page's content. */
export function PageFrame({ store, children }: { store: AppStore; children: ReactNode }) {
  const fontsReady = useKitFonts();
  if (!fontsReady) return null;
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <PortalProvider>
            <BottomSheetModalProvider>
              <TopBarContext.Provider value={Header}>{children}</TopBarContext.Provider>
            </BottomSheetModalProvider>
          </PortalProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
