import { View } from 'react-native';

import type { LottiePlayerProps } from './types';

/**
 * Draws a plain view that carries the player's props, so a test reads `loop` or `autoPlay` from
 * it and ends a play-through with `fireEvent(view, 'animationFinish', false)`.
 */
export function FakeLottiePlayer({ testID = 'lottie-player', ...props }: LottiePlayerProps) {
  return <View testID={testID} {...props} />;
}
