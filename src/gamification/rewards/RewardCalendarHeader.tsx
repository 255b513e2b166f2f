/*
 * Draws the month title, two arrow buttons and an optional line of coins. It holds no state: the
 * arrows call the parent's handlers, and a new month comes back through the props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icons } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { Colors } from '@/ui/theme/colors';

interface RewardCalendarHeaderProps {
  /**
   * The name as it is to be shown, already looked up by the parent: "March" with 2024 makes the
   * title "March, 2024 ", trailing space included.
   */
  month: string;
  year: number;
  handleDecreaseMonth: () => void;
  handleIncreaseMonth: () => void;
  /**
   * The coins line appears only when both this and `total` are given and non-zero: 30 and 50 read
   * "+30/50", while 0 and 50 draw nothing. The double negation matters, as a bare 0 would be
   * rendered as text outside a `Text`, which React Native rejects.
   */
  progress?: number;
  total?: number;
}

/** The calendar's month title with its arrows, and the month's coins when they are given. */
export function RewardCalendarHeader({
  month,
  year,
  handleDecreaseMonth,
  handleIncreaseMonth,
  progress,
  total,
}: RewardCalendarHeaderProps) {
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <Text xl bold color={Colors.DARK_BLUE} testID="rewards-calendar-title">
          {`${month}, ${year} `}
        </Text>
        <View style={styles.arrows}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Previous month"
            onPress={handleDecreaseMonth}
            style={styles.arrow}
          >
            <Icons.CalendarArrowLeft />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Next month"
            onPress={handleIncreaseMonth}
            style={styles.arrow}
          >
            <Icons.CalendarArrowRight />
          </Pressable>
        </View>
      </View>
      {!!progress && !!total && (
        <View style={styles.progress}>
          <Icons.TokenIcon />
          <Text md bold color={Colors.MAIN_GREEN}>
            {`+${progress}`}
            <Text md bold color={Colors.DARK_BLUE}>
              {`/${total}`}
            </Text>
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * An arrow's radius is half its 32-point side, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: Colors.WHITE, borderRadius: 8, padding: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  arrows: { flexDirection: 'row', gap: 12 },
  arrow: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.FIELD_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  progress: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
