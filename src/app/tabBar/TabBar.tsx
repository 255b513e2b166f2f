/*
 * Draws the tab bar in two layers: an SVG outline at the back and, laid over it, a row with the
 * three buttons. Each render first decides whether to draw at all, then turns the navigator's
 * state into slots and gives each slot a press handler that ends in `onTabPress`. The bar keeps no
 * focus state of its own, so colours and selection follow the navigator. It can be hidden from two
 * sides: by the handle given to `ref` and by the keyboard.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useMemo, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import type { TabBarHandle } from '@/shell/globalRefs';
import { appWidth } from '@/ui/theme/appWidth';
import { calc } from '@/ui/theme/calc';
import { MAIN_GREEN } from '@/ui/theme/colors';
import { Text } from '@/ui/Text';

import { getPathDown } from './getPathDown';
import { onTabPress } from './onTabPress';
import { SearchMenuIcon } from './SearchMenuIcon';
import { TabBarSlot } from './TabBarSlot';
import { getTabSlots, type TabSlot } from './tabSlots';
import { useIsKeyboardShown } from './useIsKeyboardShown';
import { useTabBarHandle } from './useTabBarHandle';
import { WHITE } from '@/ui';

// Measured once at load: the bar does not follow rotation or window changes.
const BAR_WIDTH = appWidth() - 32;
/**
 * A design size, like the notch width: both still have to be scaled, while `BAR_WIDTH` is already
 * in points.
 */
const BAR_HEIGHT = 70;
const NOTCH_WIDTH = 55;

export interface TabBarProps extends BottomTabBarProps {
  /** Receives the bar's handle (the app gives `saveTabBarrRef`). */
  ref?: Ref<TabBarHandle>;
}

/**
 * The signed-in tab bar: a white bar with a notch in its top edge, Contacts on the left, Classify
 * on the right and the raised search button in the notch. The profile and requests tabs have no
 * button.
 */
export function TabBar({ state, descriptors, navigation, ref }: TabBarProps) {
  const insets = useSafeAreaInsets();
  const hidden = useTabBarHandle(ref);
  const keyboardShown = useIsKeyboardShown();
  const height = useMemo(() => calc(BAR_HEIGHT), []);
  // Takes the unscaled height, because `getPathDown` scales height and notch itself; passing
  // `height` would scale twice. On a 750-point window 70 becomes 140 in both places, so the
  // outline fills its canvas.
  const outline = useMemo(
    () => getPathDown(BAR_WIDTH, BAR_HEIGHT, NOTCH_WIDTH, false, 'CENTER'),
    [],
  );

  const focusedOptions = descriptors[state.routes[state.index]?.key]?.options;
  // Returns only after all hooks have run, as React requires. The component stays mounted while it
  // draws nothing, so its handle can still show it again.
  if (hidden || (keyboardShown && focusedOptions?.tabBarHideOnKeyboard)) return null;

  // Slots go by position in the navigator, not by name, so the order of the tab routes decides
  // which button is which. With fewer than three routes the missing slots are undefined, hence the
  // checks below.
  const [contacts, search, classify] = getTabSlots(
    state,
    (route) => descriptors[route.key].options,
  );
  const press = (slot: TabSlot) => () => onTabPress(navigation, slot.route, slot.focused);

  return (
    <View
      testID="tab-bar"
      style={[
        styles.container,
        { marginBottom: insets.bottom + (Platform.OS === 'android' ? 30 : 0) },
      ]}
    >
      <View style={[styles.clip, { width: BAR_WIDTH, height }]}>
        <Svg width={BAR_WIDTH} height={height}>
          <Path d={outline} fill={WHITE} />
        </Svg>
      </View>
      <View role="tablist" testID="tab-list" style={[styles.row, { width: BAR_WIDTH }]}>
        <View style={[styles.side, { height }]}>
          <View style={styles.cell}>
            {contacts ? <TabBarSlot slot={contacts} onPress={press(contacts)} /> : null}
          </View>
        </View>
        {search ? (
          <View style={styles.centre}>
            <Pressable
              testID={`tab-${search.route.name}`}
              accessibilityRole="tab"
              accessibilityLabel={search.label}
              aria-selected={search.focused}
              onPress={press(search)}
              style={styles.searchButton}
            >
              <SearchMenuIcon />
            </Pressable>
            <Text color={search.color} style={styles.label}>
              {search.label}
            </Text>
          </View>
        ) : null}
        <View style={[styles.side, { height }]}>
          <View style={styles.cell}>
            {classify ? <TabBarSlot slot={classify} onPress={press(classify)} /> : null}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The row's 4 points of padding and the centre's -14 margin put the search button 10 points above
 * the bar's top edge. Only the outline sits in the clipping view, so the raised part is not cut
 * off.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  clip: { borderRadius: 16, overflow: 'hidden' },
  row: {
    position: 'absolute',
    top: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: 4,
  },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  cell: { flex: 1, alignItems: 'center' },
  centre: { marginTop: -14, alignItems: 'center' },
  searchButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: MAIN_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 12, fontWeight: '700', marginTop: 8 },
});
