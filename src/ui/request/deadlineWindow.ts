/** A start time as the service sends it: a date-time text or epoch milliseconds. */
export type GivenStart = string | number | Date;

/** The end of a window `hours` after `start`, counted on the local wall clock. */
export function getDeadline(start: GivenStart, hours: number): Date {
  const end = new Date(start);
  end.setHours(end.getHours() + hours);
  return end;
}

const wholeSeconds = (from: Date, to: Date) => Math.trunc((to.getTime() - from.getTime()) / 1000);

/** Whole seconds elapsed since the start as a percentage of the window's whole seconds. */
export function getElapsedShare(start: GivenStart, hours: number, now: Date = new Date()): number {
  const begin = new Date(start);
  return (wholeSeconds(begin, now) / wholeSeconds(begin, getDeadline(start, hours))) * 100;
}

/** Whole seconds left until the window's end; below zero once it has passed. */
export function getRemainingSeconds(start: GivenStart, hours: number, now = new Date()): number {
  return wholeSeconds(now, getDeadline(start, hours));
}

/**
 * "HH:MM:SS" with every part padded to two digits; no day part, and nothing below zero (nor for a
 * start that cannot be read).
 */
export function formatRemaining(seconds: number): string {
  const left = Number.isFinite(seconds) ? Math.max(0, seconds) : 0;
  const parts = [Math.floor(left / 3600), Math.floor((left % 3600) / 60), left % 60];
  return parts.map((part) => String(part).padStart(2, '0')).join(':');
}
