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
      xOffset={50}
      borderRadius={25}
      describe={describeHint}
    >
      {children}
    </AppTourStep>
  );
}

/** What the top bar's search face takes of the tour: the step above, and ending the tour. */
export const searchInputTour: SearchFaceTour = {
  Step: SearchInputTourStep,
  stop: () => AppTour?.stop(),
};
