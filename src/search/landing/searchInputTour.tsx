import type { ReactElement } from 'react';

import { AppTour, AppTourStep } from '@/auth';
import type { SearchFaceTour } from '@/shell/searchFace/searchFaceTour';

import { SearchTourHint } from './SearchTourHint';

const describeHint = () => <SearchTourHint />;

/** The tour's step "search-input" around the top bar's search pill, which the landing starts. */
export function SearchInputTourStep({ children }: { children: ReactElement }) {
  return (
    <AppTourStep
      id="search-input"
      autoPlay={false}
      noButton
      hasFullIntract
      borderRadius={25}
      describe={describeHint}
    >
      {children}
    </AppTourStep>
  );
}

/**
 * What the top bar's search face takes of the tour: the step above, ending the tour, and ending
 * this step once the user types (its bubble lies where the suggestions it points to appear) or
 * the search closes (the field it points at is turned away).
 */
export const searchInputTour: SearchFaceTour = {
  Step: SearchInputTourStep,
  stop: () => AppTour?.stop(),
  fieldDone: () => {
    if (AppTour?.currentStep() === 'search-input') AppTour.stop();
  },
};
