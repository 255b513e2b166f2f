import type { ComponentType, FunctionComponent, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { Colors } from './theme/colors';

// Stand-ins for what is not built yet, so every route, sheet and kit name already resolves. Each
// is replaced by the real piece where it is registered; nothing else refers to them.

interface StandInScreenProps {
  /** The name of the screen this stands for. */
  name: string;
  /** The route params the screen was opened with, shown so a tester can see what arrived. */
  params?: unknown;
  children?: ReactNode;
}

/**
 * The body of a screen that is not built yet: its name and the params it was given, on the app's
 * background, so every route of the app already opens somewhere.
 */
export function StandInScreen({ name, params, children }: StandInScreenProps) {
  return (
    <View testID={`stand-in-${name}`} style={styles.screen}>
      <Text md bold accessibilityRole="header">
        {name}
      </Text>
      {params !== undefined && (
        <Text sm testID={`stand-in-${name}-params`} style={styles.params}>
          {JSON.stringify(params)}
        </Text>
      )}
      {children}
    </View>
  );
}

/** A route's whole screen as a stand-in: its name and the params it was opened with. */
export function standInScreen(name: string): FunctionComponent<{ route: { params?: unknown } }> {
  function StandInRoute({ route }: { route: { params?: unknown } }) {
    return <StandInScreen name={name} params={route.params} />;
  }
  StandInRoute.displayName = `StandInScreen(${name})`;
  return StandInRoute;
}

/**
 * A placeholder for a kit component that is not built yet: it takes any props and draws nothing,
 * so the components index already offers every name.
 */
export function standIn(name: string): ComponentType<Record<string, unknown>> {
  function StandIn() {
    return null;
  }
  StandIn.displayName = `StandIn(${name})`;
  return StandIn;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
    backgroundColor: Colors.WHITE,
  },
  params: { textAlign: 'center' },
});
