/*
 * Binds `LottiePlayer` to the native renderer, which also plays required ".lottie" assets.
 */
import { NativeLottiePlayer } from './NativeLottiePlayer';
import type { LottiePlayerComponent } from './types';

export type { LottieAnimationData, LottiePlayerProps, LottieSource } from './types';

export const LottiePlayer: LottiePlayerComponent = NativeLottiePlayer;
