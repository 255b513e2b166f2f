import type { LottiePlayer as WebPlayer } from 'lottie-web';

let loading: Promise<WebPlayer> | undefined;

/**
 * lottie-web's light build (the SVG renderer, without expressions and effects, which none of the
 * app's animations use), loaded when an animation first plays and shared by every one after it:
 * the first screen does not wait for it. A failed load is tried again by the next play.
 */
export function loadPlayer(): Promise<WebPlayer> {
  loading ??= import('lottie-web/build/player/lottie_light').then(
    (module) => module.default,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
