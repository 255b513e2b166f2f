import type { LottieAnimationData } from '@/platform/lottie';

/** Lottie animation data, as the players take it. */
export type TourAnimationSource = LottieAnimationData;

/** The looping animation in a step's bubble, by step id; other steps have none. */
export const TourAnimationByStepIdMap: Record<string, TourAnimationSource> = {
  'generate-chain': require('@/assets/lotties/intro/map_generation.json'),
  'search-card': require('@/assets/lotties/intro/search_contacts.json'),
  'search-input': require('@/assets/lotties/intro/search_input.json'),
  'search-card-tags': require('@/assets/lotties/intro/tags.json'),
  map: require('@/assets/lotties/intro/map.json'),
};
