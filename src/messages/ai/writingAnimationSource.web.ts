import type { LottieSource } from '@/platform/lottie';

// The browser's player reads JSON only: the archive's animation, taken out by
// scripts/lottie-json.mjs.
import writing from '../../assets/lotties/writing-animation.json';

/** The writing animation as the browser plays it. */
export const writingAnimationSource: LottieSource = writing;
