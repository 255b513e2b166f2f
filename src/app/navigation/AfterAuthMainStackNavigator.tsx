import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';

import type { AfterAuthMainStackParamList } from './types';

/** The signed-in stack. */
export const AfterAuthMainStack = createNativeStackNavigator<AfterAuthMainStackParamList>();

// Stands for the bottom tabs until the signed-in screens exist.
function HomePlaceholder() {
  return (
    <View testID="signed-in-home" style={styles.screen}>
      <Text>Tolvi</Text>
    </View>
  );
}

/** The whole signed-in app; mounted while the store holds an access token. */
export function AfterAuthMainStackNavigator() {
  return (
    <AfterAuthMainStack.Navigator screenOptions={{ headerShown: false }}>
      <AfterAuthMainStack.Screen name="Home" component={HomePlaceholder} />
    </AfterAuthMainStack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F4F4F4' },
});
