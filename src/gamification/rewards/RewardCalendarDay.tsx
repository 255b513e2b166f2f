/*
 * Draws one calendar cell from its month position, progress status and earned points, and hands
 * the whole cell back when pressed. The mark above the coins depends on both month and status,
 * while the amount's colour depends on status alone. Days of the neighbouring months show a plain
 * number and are dimmed, but can still be pressed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MonthDayWithTasks } from '@/api/gamificationRecords';
import { Icons } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { Colors } from '@/ui/theme/colors';

import { gamificationStyles } from '../gamificationStyles';
import { CoinPicture } from '../tasks/CoinPicture';
import type { RewardCalendarCell } from './rewardsCalendarRules';

export type RewardCalendarDayData = MonthDayWithTasks<RewardCalendarCell>;

interface RewardCalendarDayProps {
  data: RewardCalendarDayData;
  handlePress: (cell: RewardCalendarDayData) => void;
}

/**
 * Applied whatever the cell's month, so a failed day of the previous month has a red amount under
 * a plain number.
 */
function amountColour(status: RewardCalendarDayData['progressStatus']) {
  if (status === 'failed') return Colors.RED_BRIGHT;
  if (status === 'in-progress') return Colors.MAIN_GREEN;
  return Colors.DARK_BLUE;
}

function Mark({ data }: { data: RewardCalendarDayData }) {
  const number = (
    <Text sm bold color={Colors.DARK_BLUE}>
      {String(data.day)}
    </Text>
  );
  // Checked before the status, so a neighbouring month's day shows its number even when it is
  // completed or failed.
  if (data.monthType !== 'current') return number;
  switch (data.progressStatus) {
    case 'completed':
      return <Icons.CalendarDayTick testID="calendar-day-tick" />;
    case 'in-progress':
      return number;
    case 'failed':
      return <Icons.CalendarDayCross testID="calendar-day-cross" />;
    // Catches every status other than the three above: such a day of the current month gets the
    // empty mark in place of its number.
    default:
      return <Icons.CalendarDayEmpty testID="calendar-day-empty" />;
  }
}

/** One day of the rewards calendar: how its tasks went and the coins they brought. */
export const RewardCalendarDay = memo(function RewardCalendarDay({
  data,
  handlePress,
}: RewardCalendarDayProps) {
  // The month type is also part of the testID, since one grid can hold the same day number twice:
  // in September 2024 the 26th appears as `prev` and as `current`.
  const other = data.monthType !== 'current';
  return (
    <Pressable
      testID={`reward-calendar-day-${data.monthType}-${data.day}`}
      accessibilityRole="button"
      onPress={() => handlePress(data)}
      style={[styles.cell, gamificationStyles.mediumShadow, other ? styles.other : styles.current]}
    >
      <View style={styles.mark}>
        <Mark data={data} />
      </View>
      <View style={styles.amount}>
        <Text sm bold color={amountColour(data.progressStatus)}>
          {`+${data.dailyEarnedPoints}`}
        </Text>
        <CoinPicture />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: {
    width: 50,
    minHeight: 42,
    borderRadius: 8,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
  },
  current: { opacity: 1 },
  other: { opacity: 0.4 },
  mark: { height: 16, alignItems: 'center', justifyContent: 'center' },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
