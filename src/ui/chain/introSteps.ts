/** A card of the connection-map intro, in the order shown. */
export type IntroStep = 'first' | 'second' | 'third' | 'last';

export interface IntroStepTexts {
  title: string;
  explanation: string;
  counter: string;
  marginTop: number;
}

const SWIPE_UP =
  'To see the details, what way you have selected, people to the final connection you can swipe up this section';

export const INTRO_STEPS: Readonly<Record<IntroStep, IntroStepTexts>> = {
  first: {
    title: 'See Contact details and select',
    explanation:
      'To see the information about contact person, their status and request balance, rank and average connection time you must tap the person or circle.',
    counter: '1/3',
    marginTop: 250,
  },
  second: {
    title: 'See the connection status',
    explanation: 'To see the connection status between 2 persons you must tap the line.',
    counter: '2/3',
    marginTop: 250,
  },
  third: {
    title: 'Open full details of your chain',
    explanation: SWIPE_UP,
    counter: '3/3',
    marginTop: 0,
  },
  last: { title: 'Sort the ways here', explanation: SWIPE_UP, counter: '1/1', marginTop: 0 },
};

export function isIntroStep(value: unknown): value is IntroStep {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(INTRO_STEPS, value);
}

/** The cards that "Next" moves to, after the first. */
export const NEXT_INTRO_STEPS: readonly IntroStep[] = ['second', 'third', 'last'];

/** Key of the asynchronous store under which a finished or skipped intro is remembered. */
export const INTRO_STATUS_KEY = 'introStatus';
