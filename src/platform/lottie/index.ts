/*
 * Binds `LottiePlayer` to the browser renderer, which plays only animation data objects.
 */
import type { LottiePlayerComponent } from './types';
import { WebLottiePlayer } from './WebLottiePlayer';

export type { LottieAnimationData, LottiePlayerProps, LottieSource } from './types';

export const LottiePlayer: LottiePlayerComponent = WebLottiePlayer;
