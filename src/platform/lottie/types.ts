import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Animation data kept in the app's code (a parsed Lottie JSON document). */
export type LottieAnimationData = Record<string, unknown>;

/**
 * What the player plays: animation data in code, or a ".lottie" file among the app's assets
 * (the number the bundler gives a required asset).
 */
export type LottieSource = LottieAnimationData | number;

export interface LottiePlayerProps {
  source: LottieSource;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  /** How the animation fits its box: whole inside it (the default), or covering it and cut. */
  resizeMode?: 'contain' | 'cover';
  /** Called when a play-through ends; `isCancelled` is true when it was stopped early. */
  onAnimationFinish?: (isCancelled: boolean) => void;
  testID?: string;
}

/** The component that plays one Lottie animation. */
export type LottiePlayerComponent = ComponentType<LottiePlayerProps>;
