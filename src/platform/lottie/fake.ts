/*
 * Provides the recording player as `LottiePlayer`; `reset` empties the shared `startedPlays` array
 * in place, so references to it stay valid.
 */
import { FakeLottiePlayer, startedPlays } from './FakeLottiePlayer';
import type { LottiePlayerComponent } from './types';

export type { LottieAnimationData, LottiePlayerProps, LottieSource } from './types';
export { startedPlays, type FakeLottiePlay } from './FakeLottiePlayer';

export const LottiePlayer: LottiePlayerComponent = FakeLottiePlayer;

export function reset(): void {
  startedPlays.length = 0;
}
