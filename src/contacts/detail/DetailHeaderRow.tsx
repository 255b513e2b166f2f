/*
 * Draws a row of three round-ended buttons over a card, of which only the back button reacts. It
 * keeps no state: the caller supplies the back action, the test id prefix and the placement.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BackArrow } from '@/ui/icons/BackArrow';
import { SkipIcon } from '@/ui/icons/SkipIcon';
import { UndoIcon } from '@/ui/icons/UndoIcon';
import { Text } from '@/ui/Text';
import { DARK_BLUE, OP6, WHITE } from '@/ui/theme/colors';

export interface DetailHeaderRowProps {
  /**
   * The only action the row reports; the two pills have no handler.
   */
  onBack: () => void;
  /** Prefix of the row's test ids, so both copies of the row can be told apart. */
  testID: string;
  /**
   * Applied after the row's own style, so its values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * The card's header row: back at the left, "Prev" and "Next" at the right. A single card has
 * nothing to step through, so the pills show disabled.
 */
export function DetailHeaderRow({ onBack, testID, style }: DetailHeaderRowProps) {
  // With box-none the row itself takes no touches: those between the buttons reach whatever lies
  // beneath, while the buttons still respond.
  return (
    <View style={[styles.row, style]} pointerEvents="box-none" testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID={`${testID}-back`}
        onPress={onBack}
        hitSlop={8}
        style={styles.back}
      >
        <BackArrow width={20} height={20} />
      </Pressable>
      <View style={styles.pills}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: true }}
          disabled
          testID={`${testID}-prev`}
          style={[styles.pill, styles.disabled]}
        >
          <UndoIcon />
          <Text sm color={WHITE}>
            Prev
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: true }}
          disabled
          testID={`${testID}-next`}
          style={[styles.pill, styles.disabled]}
        >
          <SkipIcon />
          <Text sm color={WHITE}>
            Next
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Joins the colour and opacity strings into one value, so the two must form a valid colour
 * together.
 */
const TRANSLUCENT_DARK = `${DARK_BLUE}${OP6}`;

/**
 * A radius of 16 is half the height of 32, which makes the back button a circle and rounds the
 * pills' ends. With hitSlop 8 the back button's touch area is 48 by 48.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  back: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: TRANSLUCENT_DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pills: { flexDirection: 'row', gap: 8 },
  pill: {
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: TRANSLUCENT_DARK,
  },
  disabled: { opacity: 0.6 },
});
