import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { countText } from '@/ui/countText';
import { Icons } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { FIELD_GREY, GREY_SECONDARY, MAIN_DARK, MAIN_GREEN, WHITE } from '@/ui/theme/colors';

export interface UnsortedContactsModalProps {
  /**
   * Left out, for instance while the count is still loading, it reads as 0, so the title never
   * shows "undefined".
   */
  unsortedContactsCount?: number;
  /**
   * The card is memoized with a shallow comparison, so a parent that passes a new function on each
   * render makes it render again.
   */
  handleClassifyPress: () => void;
  handleSeeAllPress: () => void;
  handleClose: () => void;
  /**
   * Applied after the card's own style, so a key set here wins, such as a `width` in place of the
   * full width.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The reminder of how many contacts are still unsorted, with the ways to sort them. */
export const UnsortedContactsModal = memo(function UnsortedContactsModal({
  unsortedContactsCount,
  handleClassifyPress,
  handleSeeAllPress,
  handleClose,
  containerStyle,
}: UnsortedContactsModalProps) {
  return (
    <View style={[styles.card, containerStyle]} testID="unsorted-contacts-modal">
      <View style={styles.titleRow}>
        <Text bold color={MAIN_DARK} style={styles.title}>
          {countText(unsortedContactsCount ?? 0, 'Unsorted contact', 'Unsorted contacts')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="unsorted-contacts-close"
          hitSlop={10}
          onPress={handleClose}
        >
          <Icons.CloseX10x10 />
        </Pressable>
      </View>
      <Text medium color={GREY_SECONDARY} style={styles.small}>
        Continue sorting your tolvis to get the best experience of the app
      </Text>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={handleSeeAllPress}
          style={[styles.button, styles.seeAll]}
        >
          <Text medium color={MAIN_DARK} style={styles.small}>
            See all
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={handleClassifyPress}
          style={[styles.button, styles.classify]}
        >
          <Text medium color={MAIN_DARK} style={styles.small}>
            Continue classify
          </Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * "See all" has a fixed width, while the classify button starts at 119 and can grow with its
 * label.
 */
const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: WHITE, borderRadius: 12, padding: 13, gap: 5 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16 },
  small: { fontSize: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 2 },
  button: { borderRadius: 8, paddingVertical: 9, alignItems: 'center' },
  seeAll: { width: 80, backgroundColor: FIELD_GREY },
  classify: { minWidth: 119, backgroundColor: MAIN_GREEN, paddingHorizontal: 12 },
});
