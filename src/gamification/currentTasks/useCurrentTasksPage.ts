/*
 * Feeds the current-tasks page from two main pieces of state, the shown month and the selected
 * day, which set the ranges of the month and day queries. stripDays builds the month's days from
 * the login report, lableDaysWithPeriod labels them, and useDailyTasksByMonth takes them together
 * with the month's answer. The streak is counted on the same days before labelling. The handlers
 * only change state; the queries follow on the next render.
 */
import { useCallback, useMemo, useState } from 'react';

import {
  useGetDailyTasksByMonthQuery,
  useGetUserLoginReportQuery,
  useGetUserStatusQuery,
} from '@/api/gamificationApi';
import type { MonthDayWithTasks, TaskSummary } from '@/api/gamificationRecords';

import { MonthNames } from '../monthNames';
import { lableDaysWithPeriod } from '../tasks/taskSummary';
import { useDailyTasksByMonth } from '../tasks/useDailyTasksByMonth';
import { useCurrentTasks } from '../tasks/useTaskLists';
import {
  dayConventionToday,
  dayRange,
  loginStreak,
  monthQueryRange,
  shiftMonth,
  stripDays,
  type StripDay,
} from './currentTasksRules';

export type StripCell = MonthDayWithTasks<StripDay>;

/** What the current-tasks page shows and the handlers that move it. */
export interface CurrentTasksPageData {
  year: number;
  monthName: string;
  /**
   * A position in monthDaysWithTasks counted from 0, not a day of the month.
   */
  selectedDayIndex: number;
  calendarData: {
    data: { monthDaysWithTasks: StripCell[]; earnedPoints: number; totalPoints: number };
    loginSteak: number;
  };
  dailyTasks: TaskSummary;
  generalTasks: TaskSummary;
  coins: number;
  setMonthDay: (day: number) => void;
  handleIncreaseMonth: () => void;
  handleDecreaseMonth: () => void;
}

/**
 * The current-tasks page's state and queries: the shown month, the selected day, the strip of
 * days with their logins and tasks, the streak and the coin balance. Starts on today.
 */
export function useCurrentTasksPage(): CurrentTasksPageData {
  // Read once from a single Date, so the three parts belong to the same moment and later renders
  // don't move the starting day.
  const [start] = useState(() => {
    const now = new Date();
    return { year: now.getFullYear(), month: now.getMonth(), day: now.getDate() };
  });
  const [shown, setShown] = useState({ year: start.year, month: start.month });
  const [selectedDay, setSelectedDay] = useState(start.day);
  const { year, month } = shown;

  const { data: report } = useGetUserLoginReportQuery();
  const { data: status } = useGetUserStatusQuery();
  // Memoised so that the query gets the same object until the month changes.
  const range = useMemo(() => monthQueryRange(year, month), [year, month]);
  const { data: monthAnswer } = useGetDailyTasksByMonthQuery(range);
  const day = useMemo(() => dayRange(year, month, selectedDay), [year, month, selectedDay]);
  const { dailyTasks, generalTasks } = useCurrentTasks(day);

  const { days, loginSteak } = useMemo(() => {
    const plain = stripDays(year, month, selectedDay, report);
    return {
      days: lableDaysWithPeriod(plain),
      loginSteak: loginStreak(plain, dayConventionToday()),
    };
  }, [year, month, selectedDay, report]);
  const data = useDailyTasksByMonth(days, monthAnswer);

  // The strip's position follows the selected day; a day the strip lacks keeps the last one.
  const [selectedDayIndex, setSelectedDayIndex] = useState(0);
  const found = data.monthDaysWithTasks.findIndex((cell) => cell.monthDay === selectedDay);
  // Set during rendering, so React renders again at once with the new index; the comparison ends
  // the repetition as soon as the two agree.
  if (found >= 0 && found !== selectedDayIndex) setSelectedDayIndex(found);

  const setMonthDay = useCallback((dayOfMonth: number) => setSelectedDay(dayOfMonth), []);
  // Each step selects the 1st because the old day may not exist in the new month: day 31 kept for
  // February 2024 would make dayRange run over into 2 March. The updater form reads the latest
  // month, so two quick presses move two months.
  const moveMonth = useCallback((by: 1 | -1) => {
    setShown((current) => shiftMonth(current.year, current.month, by));
    setSelectedDay(1);
  }, []);
  const handleIncreaseMonth = useCallback(() => moveMonth(1), [moveMonth]);
  const handleDecreaseMonth = useCallback(() => moveMonth(-1), [moveMonth]);

  // Stays 0 until the status arrives, and also when myCoins isn't a number.
  const coins = typeof status?.myCoins === 'number' ? status.myCoins : 0;
  const calendarData = useMemo(() => ({ data, loginSteak }), [data, loginSteak]);

  return {
    year,
    monthName: MonthNames[month],
    selectedDayIndex,
    calendarData,
    dailyTasks,
    generalTasks,
    coins,
    setMonthDay,
    handleIncreaseMonth,
    handleDecreaseMonth,
  };
}
