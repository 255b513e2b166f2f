import { useEffect } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './types';

/** One play-through started, as the players start one: on mount or on a new source. */
export interface FakeLottiePlay {
  testID: string;
  loop: boolean;
}

export const startedPlays: FakeLottiePlay[] = [];

/**
 * Draws a plain view that carries the player's props, so a test reads `loop` or `autoPlay` from
 * it and ends a play-through with `fireEvent(view, 'animationFinish', false)`. Each play started
 * is recorded in `startedPlays`, so a test sees a burst replayed.
 */
export function FakeLottiePlayer({ testID = 'lottie-player', ...props }: LottiePlayerProps) {
  const { source, autoPlay = false, loop = false } = props;
  useEffect(() => {
    if (autoPlay) startedPlays.push({ testID, loop });
    // A new loop value changes the running play, it starts none.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source, autoPlay, testID]);
  return <View testID={testID} {...props} />;
}
