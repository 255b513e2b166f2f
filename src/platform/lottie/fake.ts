import { FakeLottiePlayer } from './FakeLottiePlayer';
import type { LottiePlayerComponent } from './types';

export type { LottieAnimationData, LottiePlayerProps, LottieSource } from './types';

export const LottiePlayer: LottiePlayerComponent = FakeLottiePlayer;

/** The fake keeps no state between tests. */
export function reset(): void {}
