import { Text, type TextProps } from '../Text';
import { useClock } from '../timers/useClock';
import {
  formatRemaining,
  getDeadline,
  getRemainingSeconds,
  type GivenStart,
} from './deadlineWindow';

export interface TimerTextProps {
  givenStart: GivenStart;
  /** Length of the window in hours. */
  incrementor?: number;
  textProps?: TextProps;
}

/**
 * The time left until `incrementor` hours after `givenStart`, read from the clock every second
 * down to the deadline; "00:00:00" from then on.
 */
export function TimerText({ givenStart, incrementor = 2, textProps }: TimerTextProps) {
  const now = useClock(getDeadline(givenStart, incrementor).getTime());
  return (
    <Text testID="timer-text" {...textProps}>
      {formatRemaining(getRemainingSeconds(givenStart, incrementor, new Date(now)))}
    </Text>
  );
}
