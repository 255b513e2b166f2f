/*
 * Draws one month as a wrapping grid under a header and a hint: a row of weekday names cut to
 * three letters, then the day cells in the order they arrive. Month, year and cells come from the
 * parent, and presses on a day or on the header's month controls go back through the handlers.
 * Placement follows list order alone and no date is checked, so the list has to start on the
 * weekday that the name row starts with.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { Colors } from '@/ui/theme/colors';

import { MonthNames } from '../monthNames';
import { UnlockTaskComponent } from '../tasks/UnlockTaskComponent';
import { useUnlockTask } from '../tasks/useUnlockTask';
import { WeekDayNames } from '../weekDayNames';
import { RewardCalendarDay, type RewardCalendarDayData } from './RewardCalendarDay';
import { RewardCalendarHeader } from './RewardCalendarHeader';

interface RewardsCalendarProps {
  /**
   * The shape `placeTasksOnDays` returns. A cell's `date` also serves as its React key, so no two
   * cells may share one.
   */
  data: { monthDaysWithTasks: RewardCalendarDayData[]; earnedPoints: number; totalPoints: number };
  /**
   * Counts from 0 because it indexes `MonthNames` directly: 2 shows "March".
   */
  selectedMonth: number;
  selectedYear: number;
  handleDayPress: (cell: RewardCalendarDayData) => void;
  handleDecreaseMonth: () => void;
  handleIncreaseMonth: () => void;
}

/** The month's grid of days, Monday first, under its title and hint. */
export function RewardsCalendar({
  data,
  selectedMonth,
  selectedYear,
  handleDayPress,
  handleDecreaseMonth,
  handleIncreaseMonth,
}: RewardsCalendarProps) {
  // The calendar's own unlock flow: no control opens it; the tab's flow is the working one.
  const unlock = useUnlockTask();
  return (
    <View style={styles.column} testID="rewards-calendar">
      <RewardCalendarHeader
        month={MonthNames[selectedMonth]}
        year={selectedYear}
        handleDecreaseMonth={handleDecreaseMonth}
        handleIncreaseMonth={handleIncreaseMonth}
      />
      <Text sm color={Colors.DARK_BLUE}>
        You can unlock and complete past tasks to regain more coins or keep your streak
      </Text>
      <ScrollView contentContainerStyle={styles.grid} showsVerticalScrollIndicator={false}>
        {WeekDayNames.map((name) => (
          <View key={name} style={styles.weekDay}>
            <Text sm center color={Colors.DARK_BLUE}>
              {name.slice(0, 3)}
            </Text>
          </View>
        ))}
        {data.monthDaysWithTasks.map((cell) => (
          <RewardCalendarDay key={String(cell.date)} data={cell} handlePress={handleDayPress} />
        ))}
      </ScrollView>
      {unlock.unlockModalVisible && unlock.taskToUnlock && (
        <UnlockTaskComponent
          task={unlock.taskToUnlock}
          handleModalClose={unlock.handleUnlockModalClose}
          handleUnlockTask={unlock.handleUnlockTask}
          unlockButtonDisabled={unlock.unlockButtonDisabled}
        />
      )}
    </View>
  );
}

/**
 * The grid's width comes to 374 points, so an eighth 50-point item no longer fits and wraps. The
 * column width and the grid's sum have to change together.
 */
const styles = StyleSheet.create({
  column: { gap: 16, flexShrink: 1 },
  // Seven 50-point columns 4 points apart.
  grid: { width: 7 * 50 + 6 * 4, flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  weekDay: { width: 50 },
});
