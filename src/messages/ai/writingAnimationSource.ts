import type { LottieSource } from '@/platform/lottie';

import writing from '../../assets/lotties/writing-animation.lottie';

/** The writing animation as phones play it: the ".lottie" archive. */
export const writingAnimationSource: LottieSource = writing;
