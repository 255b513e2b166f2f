import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootNavigationRef } from '@/shell/navigation/RootNavigationRef';
import { AppTourProvider, AppTourStep, type AppTourStepProps } from '@/auth/tour';
import type { AppTourOptions } from '@/auth/tour/types';

const Stack = createNativeStackNavigator();

/** A tour step around a plain control with the testID `control-<id>`. */
export function Step(props: Omit<AppTourStepProps, 'children'>) {
  return (
    <AppTourStep {...props}>
      <View testID={`control-${props.id}`} />
    </AppTourStep>
  );
}

/**
 * The signed-in shape the tour lives in: the root navigation (through `RootNavigationRef`) with
 * one stack screen per entry, the first one focused, and the tour provider around the stack.
 */
export async function renderTour(
  screens: Record<string, ReactNode>,
  options?: AppTourOptions,
): Promise<void> {
  await renderAsync(
    <SafeAreaProvider>
      <NavigationContainer ref={RootNavigationRef}>
        <AppTourProvider options={options}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {Object.entries(screens).map(([name, content]) => (
              <Stack.Screen key={name} name={name}>
                {() => content}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </AppTourProvider>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/** Lays out the controls of these steps, as the device does once they are drawn. */
export async function layOut(...ids: string[]): Promise<void> {
  for (const id of ids) {
    await fireEventAsync(screen.getByTestId(`control-${id}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 10, height: 10 } },
    });
  }
  // The measurement arrives a frame later.
  await act(async () => undefined);
}

/** Lets fake time pass, with every promise it releases. */
export async function wait(ms: number): Promise<void> {
  await act(async () => jest.advanceTimersByTimeAsync(ms));
}

/** Navigates the root navigation to another route. */
export async function goTo(name: string): Promise<void> {
  await act(async () => {
    (RootNavigationRef.navigate as (route: string) => void)(name);
  });
}
