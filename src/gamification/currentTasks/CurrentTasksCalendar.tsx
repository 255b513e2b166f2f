/*
 * Shows the chosen month with its arrows, a login streak and a horizontal strip of days that
 * scrolls to the selected one. The month, the days and the handlers come in as props, so a press
 * goes up to the page's hook and returns as new props. The only state kept here is the strip's
 * measured width, which the centring needs.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Icons } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { Colors } from '@/ui/theme/colors';

import { CalendarDay } from './CalendarDay';
import { STRIP_DAY_WIDTH, stripOffset } from './currentTasksRules';
import type { CurrentTasksPageData, StripCell } from './useCurrentTasksPage';

type CurrentTasksCalendarProps = Pick<
  CurrentTasksPageData,
  | 'year'
  | 'monthName'
  | 'calendarData'
  | 'handleIncreaseMonth'
  | 'handleDecreaseMonth'
  | 'setMonthDay'
  | 'selectedDayIndex'
>;

/**
 * Tells the list where each cell lies without measuring it: index 10 starts at 340. This holds
 * only while every cell is exactly `STRIP_DAY_WIDTH` wide.
 */
const itemLayout = (_: ArrayLike<StripCell> | null | undefined, index: number) => ({
  length: STRIP_DAY_WIDTH,
  offset: STRIP_DAY_WIDTH * index,
  index,
});

/** The month switcher, the login streak and the strip of the month's days. */
export function CurrentTasksCalendar({
  year,
  monthName,
  calendarData,
  handleIncreaseMonth,
  handleDecreaseMonth,
  setMonthDay,
  selectedDayIndex,
}: CurrentTasksCalendarProps) {
  const strip = useRef<FlatList<StripCell>>(null);
  // Stays 0 until the strip's first layout, and a later change of width centres the day again.
  const [width, setWidth] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width),
    [],
  );

  // Keeps the selected day in the middle of the strip.
  useEffect(() => {
    // Without a width there is no middle to aim for. In a strip 340 wide, index 15 scrolls to 15 *
    // 34 - 170 + 17 = 357, while index 2 would give -85 and is held at 0.
    if (width > 0) {
      strip.current?.scrollToOffset({
        offset: stripOffset(selectedDayIndex, width),
        animated: true,
      });
    }
  }, [selectedDayIndex, width]);

  // Keeps its identity while `setMonthDay` does, so the list is not given a new renderer on every
  // render.
  const renderItem = useCallback(
    ({ item }: { item: StripCell }) => <CalendarDay data={item} setDay={setMonthDay} />,
    [setMonthDay],
  );
  // A streak is shown from 2 days on; a single login day draws nothing.
  const { loginSteak } = calendarData;

  // The strip renders 31 cells at first, enough for the longest month, so the selected day is
  // already drawn when the strip scrolls to it. Cells are keyed by date, so another month brings
  // new cells instead of reusing the old ones.
  return (
    <View style={styles.column}>
      <View style={styles.top}>
        <View style={styles.switcher}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Previous month"
            testID="current-tasks-previous-month"
            onPress={handleDecreaseMonth}
          >
            <Icons.CalendarArrowLeft />
          </Pressable>
          <Text sm color={Colors.DARK_BLUE} testID="current-tasks-month">
            {`${monthName} ${year}`}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Next month"
            testID="current-tasks-next-month"
            onPress={handleIncreaseMonth}
          >
            <Icons.CalendarArrowRight />
          </Pressable>
        </View>
        {loginSteak > 1 && (
          <View style={styles.streak} testID="login-streak">
            <Icons.TenDayStreak />
            <Text sm medium color={Colors.MAIN_GREEN}>
              {`${loginSteak} day streak.`}
              <Text sm medium color={Colors.DARK_BLUE}>
                Keep on!
              </Text>
            </Text>
          </View>
        )}
      </View>
      <FlatList
        ref={strip}
        horizontal
        testID="current-tasks-strip"
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        data={calendarData.data.monthDaysWithTasks}
        keyExtractor={(item) => String(item.date)}
        getItemLayout={itemLayout}
        renderItem={renderItem}
        onLayout={onLayout}
        initialNumToRender={31}
      />
    </View>
  );
}

/**
 * The strip may not grow and is capped at 38 high, which keeps the horizontal list from taking up
 * spare height in the column.
 */
const styles = StyleSheet.create({
  column: { gap: 20 },
  top: {
    marginHorizontal: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  switcher: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: Colors.FIELD_GREY,
    borderRadius: 50,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  streak: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  strip: { maxHeight: 38, flexGrow: 0 },
});
