/*
 * Draws one day cell by layering a pressable number over a progress ring, on top of an optional
 * coloured band. The earned share is computed first, then `ringLook` picks the ring's colours and
 * thickness from it and the day's flags. Pressing reports the day number to the parent, which owns
 * the selection.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { Colors } from '@/ui/theme/colors';
import { GamificationColors } from '@/ui/theme/gamificationColors';

import { DailiProgressCircle } from './DailiProgressCircle';
import type { StripCell } from './useCurrentTasksPage';

interface CalendarDayProps {
  data: StripCell;
  /**
   * `memo` skips a redraw only while this function and `data` keep their identity, so the parent
   * should pass a stable one.
   */
  setDay: (monthDay: number) => void;
}

const BASE = { strokeWidth: 2, fill: Colors.FIELD_GREY, stroke: Colors.FIELD_GREY };

/** The ring's look: the selected day dark, a login day yellow, others light grey. */
function ringLook(day: StripCell, progress: number | undefined) {
  // Checked before the login case, so selection decides the outline, while a selected login day
  // still keeps its yellow fill.
  if (day.isActive) {
    return {
      strokeWidth: 2,
      fill: day.userLoggedIn ? GamificationColors.STREAK_YELLOW : 'transparent',
      stroke: Colors.DARK_BLUE,
    };
  }
  if (day.userLoggedIn) {
    // Thick (4) when nothing has been earned or progress is undefined, thin (2) once there is an
    // arc to show.
    return {
      strokeWidth: progress && progress > 0 ? 2 : 4,
      fill: GamificationColors.STREAK_YELLOW,
      stroke: GamificationColors.RING_WHITE,
    };
  }
  return BASE;
}

/** One day of the strip: the login band, the ring of what was earned, and the day number. */
export const CalendarDay = memo(function CalendarDay({ data, setDay }: CalendarDayProps) {
  // A missing or zero target gives undefined, which avoids dividing by zero. With 30 earned of
  // 120, this is 25.
  const progress = data.dailyPointsToEarn
    ? (data.dailyEarnedPoints / data.dailyPointsToEarn) * 100
    : undefined;
  const look = ringLook(data, progress);
  return (
    <View
      style={[styles.cell, data.period && styles[data.period]]}
      testID={`calendar-day-${data.monthDay}`}
    >
      <DailiProgressCircle size={30} progress={progress} isActive={data.isActive} {...look} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Day ${data.monthDay}`}
        accessibilityState={{ selected: data.isActive }}
        onPress={() => setDay(data.monthDay)}
        style={styles.press}
      >
        <Text
          sm
          bold={data.isActive}
          regular={!data.isActive}
          color={data.progressStatus === 'failed' ? Colors.RED_BRIGHT : Colors.DARK_BLUE}
        >
          {String(data.monthDay)}
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * `start`, `period`, `end` and `complete` are looked up by `data.period`, so these names must
 * match its values. Radius 17 is half the 34-point cell, which rounds a streak's ends into half
 * circles, and a single-day streak into a full one.
 */
const styles = StyleSheet.create({
  cell: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  start: {
    backgroundColor: GamificationColors.STREAK_YELLOW,
    borderTopLeftRadius: 17,
    borderBottomLeftRadius: 17,
  },
  period: { backgroundColor: GamificationColors.STREAK_YELLOW },
  end: {
    backgroundColor: GamificationColors.STREAK_YELLOW,
    borderTopRightRadius: 17,
    borderBottomRightRadius: 17,
  },
  complete: { backgroundColor: GamificationColors.STREAK_YELLOW, borderRadius: 17 },
  press: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
