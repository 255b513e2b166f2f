interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

/** The birth date as written ("1990-12-31…"), or the local date of the instant it reads as. */
function birthDate(birthday: string): CalendarDay | null {
  const written = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthday);
  if (written)
    return { year: Number(written[1]), month: Number(written[2]), day: Number(written[3]) };
  const date = new Date(birthday);
  if (Number.isNaN(date.getTime())) return null;
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/**
 * Whole years from the birth date to the phone's date today: a year more on each birthday. Someone
 * born on 29 February counts the year on 1 March in a year without that day.
 */
export function ageOf(birthday: string | null | undefined, now: Date): number | null {
  if (!birthday) return null;
  const born = birthDate(birthday);
  if (!born) return null;
  const month = now.getMonth() + 1;
  const beforeBirthday = month < born.month || (month === born.month && now.getDate() < born.day);
  return now.getFullYear() - born.year - (beforeBirthday ? 1 : 0);
}
