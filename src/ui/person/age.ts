/** The calendar year of a birthday as written ("1990-12-31…"), or of the instant it reads as. */
export function birthYear(birthday: string): number | null {
  const written = /^(\d{4})-\d{2}-\d{2}/.exec(birthday);
  if (written) return Number(written[1]);
  const date = new Date(birthday);
  return Number.isNaN(date.getTime()) ? null : date.getFullYear();
}

/** Whole years by calendar year alone: someone born on 31 December is a year older on 1 January. */
export function ageOf(birthday: string | null | undefined, now: Date): number | null {
  if (!birthday) return null;
  const year = birthYear(birthday);
  return year === null ? null : now.getFullYear() - year;
}
