import { PortalProvider } from '@gorhom/portal';
import { render } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppStore } from '@/store';

import { NavigationRoot } from '@/app/navigation/NavigationRoot';

/** The navigation root inside the providers the app gives it, on a store of the test's own. */
export function renderNavigationRoot(store: AppStore) {
  return render(
    <Provider store={store}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <PortalProvider>
          <SafeAreaProvider>
            <NavigationRoot />
          </SafeAreaProvider>
        </PortalProvider>
      </GestureHandlerRootView>
    </Provider>,
  );
}
