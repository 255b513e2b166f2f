import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

/**
 * In a browser, while `enabled`, the Back button moves inside the app: it goes to the previous
 * screen, and on the first screen it stays, instead of leaving the page. One entry of our own is
 * kept on top of the browser's history and put back after every Back.
 */
export function useBrowserBack(
  navigation: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
  enabled: boolean,
): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || !enabled || typeof window === 'undefined') return;
    const arm = () => window.history.pushState({ inApp: true }, '');
    arm();
    const onBack = () => {
      if (navigation.isReady() && navigation.canGoBack()) navigation.goBack();
      arm();
    };
    window.addEventListener('popstate', onBack);
    return () => window.removeEventListener('popstate', onBack);
  }, [navigation, enabled]);
}
