import { useEffect, useState } from 'react';

import { Text, type TextProps } from '../Text';
import {
  formatRemaining,
  getElapsedShare,
  getRemainingSeconds,
  TIMER_STOP_SHARE,
  TIMER_TICK_MS,
  type GivenStart,
} from './deadlineWindow';

export interface TimerTextProps {
  givenStart: GivenStart;
  /** Length of the window in hours. */
  incrementor?: number;
  textProps?: TextProps;
}

/** The time left until `incrementor` hours after `givenStart`, updated every second. */
export function TimerText({ givenStart, incrementor = 2, textProps }: TimerTextProps) {
  const [text, setText] = useState('');
  useEffect(() => {
    const timer = setInterval(() => {
      setText(formatRemaining(getRemainingSeconds(givenStart, incrementor)));
      // The last second of the window is not counted down to the end.
      if (getElapsedShare(givenStart, incrementor) > TIMER_STOP_SHARE) clearInterval(timer);
    }, TIMER_TICK_MS);
    return () => clearInterval(timer);
  }, [givenStart, incrementor]);
  return (
    <Text testID="timer-text" {...textProps}>
      {text}
    </Text>
  );
}
