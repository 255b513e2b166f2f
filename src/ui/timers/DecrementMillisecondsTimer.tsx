import { getFormattedMilliseconds } from './getFormattedMilliseconds';
import { IconTimeText, type IconTimeTextProps } from './IconTimeText';
import { useDecrementMilliseconds } from './useDecrementMilliseconds';

export interface DecrementMillisecondsTimerProps extends Omit<IconTimeTextProps, 'date'> {
  /** Remaining time when the timer first shows. */
  milliseconds: number | null | undefined;
}

/** A counting time text that disappears for good once the time is up. */
export function DecrementMillisecondsTimer({
  milliseconds: initial,
  ...rest
}: DecrementMillisecondsTimerProps) {
  const { milliseconds } = useDecrementMilliseconds(initial);
  if (typeof milliseconds !== 'number' || !(milliseconds > 0)) return null;
  return <IconTimeText {...rest} date={getFormattedMilliseconds(milliseconds)} />;
}
