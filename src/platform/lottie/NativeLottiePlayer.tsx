import LottieView, { type LottieViewProps } from 'lottie-react-native';

import type { LottiePlayerProps } from './types';

/** Plays the animation with the native Lottie renderer. */
export function NativeLottiePlayer({
  source,
  autoPlay,
  loop,
  style,
  resizeMode,
  onAnimationFinish,
  testID,
}: LottiePlayerProps) {
  return (
    <LottieView
      // The library plays a required ".lottie" asset number too; its type leaves that out.
      source={source as LottieViewProps['source']}
      autoPlay={autoPlay}
      loop={loop}
      style={style}
      resizeMode={resizeMode}
      onAnimationFinish={onAnimationFinish}
      testID={testID}
    />
  );
}
