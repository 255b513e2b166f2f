const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1_000;

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A remaining time as "HH:mm:ss". Hours keep counting past 24 rather than wrapping, and a time
 * that is up (zero, negative or not a number) reads "00:00:00".
 */
export function getFormattedMilliseconds(ms: number): string {
  if (!(ms > 0)) return '00:00:00';
  const hours = Math.floor(ms / HOUR);
  const minutes = Math.floor((ms % HOUR) / MINUTE);
  const seconds = Math.floor((ms % MINUTE) / SECOND);
  return `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
}
