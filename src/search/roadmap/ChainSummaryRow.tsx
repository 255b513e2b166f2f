/*
 * Draws a tappable row with the pictures of a chain's first and last person, a hint text and an
 * arrow that turns with the sheet. The row holds no open state of its own: `sheetIndex` comes from
 * the parent, sets the arrow's target angle and the expanded flag, and a tap is only passed on
 * through `onPress`. The pictures fall back to a bundled image.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { ImageSafe } from '@/ui/ImageSafe';
import { Text } from '@/ui/Text';
import { FIELD_GREY, MAIN_DARK } from '@/ui/theme/colors';

import { ArrowUp } from './ArrowUp';
import type { ChainSheetItem } from './chainSheet';
import { ConnectionArrow } from './ConnectionArrow';

const noAvatar = require('../../assets/images/no_avatar.png');

interface ChainSummaryRowProps {
  first: ChainSheetItem;
  last: ChainSheetItem;
  /** The sheet's asked-for snap point: 0 low, 1 high; the arrow turns with it. */
  sheetIndex: number;
  onPress: () => void;
}

function EndPicture({ item }: { item: ChainSheetItem }) {
  // A missing, null or empty `pictureUrl` gives the bundled picture; only a non-empty string
  // becomes a `uri` source.
  const picture = item.pictureUrl;
  return (
    <ImageSafe
      source={typeof picture === 'string' && picture ? { uri: picture } : noAvatar}
      style={styles.picture}
      accessibilityIgnoresInvertColors
    />
  );
}

/** The chain's two ends and "Swipe Up to See detailed information"; a tap opens or lowers it. */
export function ChainSummaryRow({ first, last, sheetIndex, onPress }: ChainSummaryRowProps) {
  // Starts at the angle of the current index, so a row mounted with index 1 shows the arrow at 180
  // degrees without an opening turn.
  const turn = useSharedValue(sheetIndex * 180);
  // Index 0 to 1 eases the arrow from 0 to 180 degrees in 400 ms, and 1 to 0 turns it back.
  useEffect(() => {
    turn.value = withTiming(sheetIndex * 180, { duration: 400, easing: Easing.inOut(Easing.ease) });
  }, [sheetIndex, turn]);
  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));

  return (
    <Pressable
      testID="chain-summary-row"
      accessibilityRole="button"
      accessibilityState={{ expanded: sheetIndex === 1 }}
      accessibilityLabel="Swipe Up to See detailed information"
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.ends}>
        <EndPicture item={first} />
        <ConnectionArrow />
        <EndPicture item={last} />
      </View>
      <Text color={MAIN_DARK} style={styles.text}>
        Swipe Up to See detailed information
      </Text>
      <Animated.View style={turned} testID="chain-summary-arrow">
        <ArrowUp />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: FIELD_GREY,
    borderRadius: 12,
    marginHorizontal: 16,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  ends: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  picture: { width: 34, height: 34, borderRadius: 17 },
  text: { flex: 1, fontSize: 12 },
});
