import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderAsync } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore, type AppStore, type RootState } from '@/store';
import { TopBarContext } from '@/ui/topBar/TopBarSlot';
import type { HeaderProps } from '@/ui/topBar/types';

interface ProvidersProps {
  store: AppStore;
  /** The screen's frame and insets, where a test needs a notch or a home indicator. */
  safeArea?: Metrics;
  children: ReactNode;
}

// The shell's top bar for the kit's `Components.Header`, as the signed-in tree hands it over. It
// is loaded when first drawn: tests that draw no bar do not load it, and a test's mock of the
// bar's module applies.
function TopBar(props: HeaderProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Header } = require('@/shell/header/Header') as typeof import('@/shell/header/Header');
  return <Header {...props} />;
}

/**
 * The providers the app's root puts around its navigation tree, in the same order, with the top
 * bar the signed-in tree provides.
 */
export function AppProviders({ store, safeArea, children }: ProvidersProps) {
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.fill}>
        <PortalProvider>
          <SafeAreaProvider initialMetrics={safeArea}>
            <TopBarContext.Provider value={TopBar}>{children}</TopBarContext.Provider>
          </SafeAreaProvider>
        </PortalProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

/** The same providers as a `renderHook` wrapper. */
export function withAppProviders(store: AppStore) {
  return function Providers({ children }: { children: ReactNode }) {
    return <AppProviders store={store}>{children}</AppProviders>;
  };
}

interface Options {
  preloadedState?: Partial<RootState>;
  /** A store of the test's own, e.g. the one `connectService()` bound the HTTP client to. */
  store?: AppStore;
  /** Renders the element as the screen of a route of this name, with these params. */
  route?: { name: string; params?: object };
  safeArea?: Metrics;
}

/** Renders `ui` inside the app's providers on a fresh store (and, with `route`, a navigator). */
export async function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const store = options.store ?? makeStore(options.preloadedState);
  let tree = ui;
  if (options.route) {
    const Stack = createNativeStackNavigator();
    const Screen: ComponentType = () => ui;
    tree = (
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={options.route.name}
            component={Screen}
            initialParams={options.route.params}
          />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }
  const rendered = await renderAsync(
    <AppProviders store={store} safeArea={options.safeArea}>
      {tree}
    </AppProviders>,
  );
  return { store, ...rendered };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
