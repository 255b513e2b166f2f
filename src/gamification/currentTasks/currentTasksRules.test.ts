/*
 * Checks the pure rules behind the current-tasks page with worked numbers: strip scrolling, login
 * marks, the ring, query ranges, month steps and the streak. Expected days are written as UTC
 * values because the day convention turns a local wall-clock reading into the instant with the
 * same UTC reading. Login instants are read in the runner's own calendar, so those cases also
 * depend on its time zone.
 */
import {
  dayConventionToday,
  dayRange,
  loginStreak,
  monthQueryRange,
  ringDash,
  shiftMonth,
  stripDays,
  stripOffset,
} from './currentTasksRules';

const DAY = 86_400_000;
const MARCH_1_2024 = Date.UTC(2024, 2, 1);

describe('the day strip', () => {
  // Index 9 gives 9 × 34 − 300 / 2 + 34 / 2 = 173. Index 3 would give −31, which is held at 0
  // because the strip can't scroll before its start.
  it.each([
    [9, 300, 173],
    [0, 300, 0],
    [3, 300, 0],
    [30, 390, 842],
  ])('index %p in a strip %p wide scrolls to %p', (index, width, offset) => {
    expect(stripOffset(index, width)).toBe(offset);
  });

  it('marks the logins of the phone calendar and the selected day', () => {
    // Marks compare year, month and day, so a login on 3 March can't mark 3 February, and the
    // unreadable date is skipped. The 18:30 UTC login stays on the 3rd only where local time is
    // less than 5 h 30 min ahead.
    const days = stripDays(2024, 1, 10, {
      userDailyLogins: [
        { loginDate: '2024-02-01T00:00:00.000Z' },
        { loginDate: '2024-02-03T18:30:00.000Z' },
        { loginDate: '2024-03-03T00:00:00.000Z' },
        { loginDate: 'not a date' },
      ],
    });
    expect(days).toHaveLength(29);
    expect(days[0]).toEqual({
      date: Date.UTC(2024, 1, 1),
      monthDay: 1,
      isActive: false,
      userLoggedIn: true,
    });
    expect(days.filter((day) => day.userLoggedIn).map((day) => day.monthDay)).toEqual([1, 3]);
    expect(days.filter((day) => day.isActive).map((day) => day.monthDay)).toEqual([10]);
    expect(stripDays(2024, 1, 1, undefined).some((day) => day.userLoggedIn)).toBe(false);
  });
});

describe('the ring', () => {
  const circumference = 2 * Math.PI * 15;
  // 66.7 is cut to 66, which leaves 34% undrawn. 0.4 is above zero and so still gets a dash, but
  // once cut to 0 its offset is the whole circumference.
  it.each([
    [66.7, circumference * 0.34],
    [100, 0],
    [0.4, circumference],
  ])('at %p %% is dashed with the offset %p', (progress, offset) => {
    const dash = ringDash(30, progress);
    expect(dash?.length).toBeCloseTo(94.2478, 3);
    expect(dash?.offset).toBeCloseTo(offset, 6);
  });

  it.each([[0], [undefined], [Number.NaN]])('at %p has no arc', (progress) => {
    expect(ringDash(30, progress)).toBeNull();
  });
});

describe('the queries of a month and a day', () => {
  it('asks March 2024 from 29 February 00:00 to 31 March 23:59 and the 5th to 23:59:59', () => {
    expect(monthQueryRange(2024, 2)).toEqual({
      monthStartDate: 1709164800000,
      monthEndDate: 1711929540000,
    });
    expect(dayRange(2024, 2, 5)).toEqual({ from: 1709596800000, to: 1709683199000 });
  });

  it.each([
    [2024, 11, 1, 2025, 0],
    [2025, 0, -1, 2024, 11],
    [2024, 4, 1, 2024, 5],
    [2024, 4, -1, 2024, 3],
  ] as const)('from %p/%p by %p shows %p/%p', (year, month, by, toYear, toMonth) => {
    expect(shiftMonth(year, month, by)).toEqual({ year: toYear, month: toMonth });
  });
});

describe('the login streak', () => {
  const march = (logged: number[]) =>
    Array.from({ length: 31 }, (_, at) => ({
      date: MARCH_1_2024 + at * DAY,
      userLoggedIn: logged.includes(at + 1),
    }));
  const tenth = MARCH_1_2024 + 9 * DAY;

  // In the first case the missed 6th resets the run, the 7th to 9th bring it to 3, and the empty
  // 10th leaves it because it is today. With logins up to the 8th, the empty 9th is already past
  // and clears the run.
  it.each([
    ['the 1st–5th and 7th–9th', [1, 2, 3, 4, 5, 7, 8, 9], 3],
    ['today too', [7, 8, 9, 10], 4],
    ['the 9th only', [9], 1],
    ['up to the 8th: yesterday missed', [6, 7, 8], 0],
    ['none', [], 0],
  ])('today the 10th, logins %s give %p', (_, logged, streak) => {
    expect(loginStreak(march(logged), tenth)).toBe(streak);
  });

  it('ends on the last day for a past month and is 0 for a later one', () => {
    // This is 10 April, so every March day is past and an empty 31st clears a run that ended on
    // the 30th.
    const afterMarch = MARCH_1_2024 + 40 * DAY;
    expect(loginStreak(march([29, 30, 31]), afterMarch)).toBe(3);
    expect(loginStreak(march([28, 29, 30]), afterMarch)).toBe(0);
    expect(loginStreak(march([]), MARCH_1_2024 - DAY)).toBe(0);
  });

  it("counts from today's 00:00 on the phone's calendar", () => {
    expect(dayConventionToday(new Date(2024, 2, 10, 0, 30))).toBe(tenth);
    expect(dayConventionToday(new Date(2024, 2, 10, 23, 59))).toBe(tenth);
  });
});
