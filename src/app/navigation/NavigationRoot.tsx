import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { lazy, Suspense } from 'react';

import { useAppSelector } from '@/store';
import { loadLaterIcons } from '@/ui/icons';

import { AuthNavigator } from './AuthNavigator';
import { LightTheme } from './LightTheme';
import { RootNavigationRef } from '@/shell/navigation/RootNavigationRef';
import { useBrowserBack } from './useBrowserBack';
import { useScreenViewLogging } from './useScreenViewLogging';

// The signed-in tree, its screens, overlays and icons load when first drawn, so the sign-in
// screen of a first start does not wait for them.
const AfterAuthMainStackNavigator = lazy(() =>
  Promise.all([import('./AfterAuthMainStackNavigator'), loadLaterIcons()]).then(([module]) => ({
    default: module.AfterAuthMainStackNavigator,
  })),
);

/**
 * The app's one navigation container. The access token alone picks the tree: signing in or out
 * swaps it without any navigation call, and the dropped tree takes its history with it.
 */
export function NavigationRoot() {
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const { onReady, onStateChange } = useScreenViewLogging(RootNavigationRef);
  useBrowserBack(RootNavigationRef, !!accessToken);
  return (
    <NavigationContainer
      ref={RootNavigationRef}
      theme={LightTheme}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <BottomSheetModalProvider>
        {accessToken ? (
          <Suspense fallback={null}>
            <AfterAuthMainStackNavigator />
          </Suspense>
        ) : (
          <AuthNavigator />
        )}
      </BottomSheetModalProvider>
    </NavigationContainer>
  );
}
