import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore, type AppStore, type RootState } from '@/store';

interface Options {
  preloadedState?: Partial<RootState>;
  /** A store of the test's own, e.g. the one `connectService()` bound the HTTP client to. */
  store?: AppStore;
  /** Renders the element as the screen of a route of this name, with these params. */
  route?: { name: string; params?: object };
}

/** Renders `ui` inside a fresh store (and, with `route`, a navigator) for one test. */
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
  const rendered = await render(
    <Provider store={store}>
      <SafeAreaProvider>{tree}</SafeAreaProvider>
    </Provider>,
  );
  return { store, ...rendered };
}
