import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TabBarHandle } from '@/app/globalRefs';
import { Colors } from '@/ui/theme/colors';
import { Text } from '@/ui/Text';

export type TabBarProps = BottomTabBarProps & {
  /** The bar offers no operations, so nothing is ever handed to it. */
  ref?: Ref<TabBarHandle>;
};

const DRAWN_SLOTS = 3;

/**
 * A plain tab bar standing in until the drawn one is built: the first three tabs as labelled
 * buttons. A press on Contacts always brings back its all-contacts list.
 */
export function TabBar({ state, descriptors, navigation }: TabBarProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID="tab-bar" style={[styles.bar, { marginBottom: bottom }]}>
      {state.routes.slice(0, DRAWN_SLOTS).map((route, index) => {
        const { options } = descriptors[route.key];
        const label =
          typeof options.tabBarLabel === 'string'
            ? options.tabBarLabel
            : (options.title ?? route.name);
        const focused = state.index === index;
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (route.name === 'MyContactsStack') {
            navigation.dispatch({
              ...CommonActions.navigate({
                name: route.name,
                params: { screen: 'MyContacts', params: { activeScreen: 'all' } },
                merge: false,
              }),
              target: state.key,
            });
          } else if (!focused && !event.defaultPrevented) {
            navigation.navigate(route.name, undefined, { merge: false });
          }
        };
        return (
          <Pressable
            key={route.key}
            testID={`tab-${route.name}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: focused }}
            onPress={onPress}
            style={styles.slot}
          >
            <Text bold style={{ color: focused ? Colors.MAIN_GREEN : Colors.DARK_BLUE }}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    marginHorizontal: 16,
    borderRadius: 16,
    backgroundColor: Colors.WHITE,
    height: 70,
  },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
