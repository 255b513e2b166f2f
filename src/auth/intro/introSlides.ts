/*
 * Holds the first-run slides in the order `Intro` shows them; the list's length also decides how
 * many marks are drawn and on which slide "Continue" closes the intro.
 */
import type { LottieAnimationData } from '@/platform/lottie';

/** One slide of the first-run intro. */
export interface IntroSlide {
  animation: LottieAnimationData;
  /**
   * Also the React key of the slide's progress mark, so two slides must not share a title.
   */
  title: string;
  description: string;
}

export const introSlides: readonly IntroSlide[] = [
  {
    animation: require('@/assets/lotties/intro_1.json'),
    title: 'Welcome to Tolvi',
    description: 'Tolvi changes the way you connect with anyone outside your network.',
  },
  {
    animation: require('@/assets/lotties/intro_2.json'),
    title: 'Leveraging Your Connections',
    description:
      'Search for the desired person. Tolvi analyzes your networks and identifies the most effective contacts who arrange warm introductions.',
  },
  {
    animation: require('@/assets/lotties/intro_3.json'),
    title: 'Organize and Maximize',
    description:
      'Import and classify your phonebook contacts based on the strength of your relationships. By doing so, you increase the chance of finding meaningful connections.',
  },
];
