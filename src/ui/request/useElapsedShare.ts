import { useClock } from '../timers/useClock';
import { getDeadline, getElapsedShare, type GivenStart } from './deadlineWindow';

/**
 * The elapsed share of a deadline window in percent, read from the clock every second until the
 * deadline and on every return to the foreground; 0 without a start.
 */
export function useElapsedShare(givenStart: GivenStart | null | undefined, incrementor: number) {
  const present = givenStart != null && givenStart !== '';
  const now = useClock(present ? getDeadline(givenStart, incrementor).getTime() : null);
  const share = present ? getElapsedShare(givenStart, incrementor, new Date(now)) : 0;
  return Number.isFinite(share) ? share : 0;
}
