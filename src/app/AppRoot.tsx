import { PortalProvider } from '@gorhom/portal';
import { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

// From its own module, not the sign-in area's index: the index also holds the signed-in
// permission pages, which load with the signed-in tree (src/app/navigation/NavigationRoot.tsx).
import { AppIntroProvider } from '@/auth/intro';
import type { AppStore } from '@/store';
import { ScreenErrorBoundary } from '@/ui/ScreenErrorBoundary';
import { AlertHost } from '@/ui/alert/AlertHost';
import { APP_MAX_WIDTH } from '@/ui/theme/appWidth';
import { Colors } from '@/ui/theme/colors';
import { useKitFonts } from '@/ui/theme/useKitFonts';
import { Toast as KitToast } from '@/ui/toast/Toast';

import { AppVersionErrorModal } from './AppVersionErrorModal';
import { enableAdvertiserTracking } from './advertiserTracking';
import { appVersionErrorRef, saveToastRef } from '@/shell/globalRefs';
import { NavigationRoot } from './navigation/NavigationRoot';
import { toastConfig } from './toastConfig';
import { useHideSplashScreen } from './useHideSplashScreen';

interface AppRootProps {
  store: AppStore;
  persistor: Persistor;
}

/** The providers and app-wide layers around the navigation tree, for a given store. */
export function AppRoot({ store, persistor }: AppRootProps) {
  const [introReady, setIntroReady] = useState(false);
  const onIntroReady = useCallback(() => setIntroReady(true), []);
  useHideSplashScreen(introReady);
  const fontsReady = useKitFonts();

  useEffect(() => {
    void enableAdvertiserTracking();
  }, []);

  // The gate draws nothing until the sign-in state is restored, so the splash stays the only
  // thing on screen and a signed-in user never sees the signed-out tree first. On phones the kit's
  // faces hold drawing back the same way, so no text is first drawn in the system face; in a
  // browser they are ready at once and swap in as they arrive.
  // Texts ignore the system font scale through the kit's Text and inputs (and the toast
  // renderers): React no longer applies default props to function components such as React
  // Native's Text, so no app-wide default can be set here.
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        {fontsReady && (
          <GestureHandlerRootView style={[styles.fill, WEB && styles.page]}>
            <View testID="app-column" style={WEB ? styles.column : styles.fill}>
              <PortalProvider>
                <SafeAreaProvider>
                  <AppIntroProvider onReady={onIntroReady}>
                    {/* The last stop for what a screen's own boundary cannot catch. */}
                    <ScreenErrorBoundary name="app">
                      <NavigationRoot />
                    </ScreenErrorBoundary>
                    <Toast topOffset={60} config={toastConfig} />
                    {/* The bar that configureToast drives (failed saves and re-syncs). */}
                    <KitToast ref={saveToastRef} />
                    <AppVersionErrorModal ref={appVersionErrorRef} />
                    <AlertHost />
                  </AppIntroProvider>
                </SafeAreaProvider>
              </PortalProvider>
            </View>
          </GestureHandlerRootView>
        )}
      </PersistGate>
    </Provider>
  );
}

// In a browser the app is a phone: a column of at most phone width, centred, the window's height.
const WEB = Platform.OS === 'web';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: Colors.PLATINUM, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: APP_MAX_WIDTH, overflow: 'hidden' },
});
