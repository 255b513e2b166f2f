import type { ReactNode } from 'react';

import { searchInputTour } from '@/search';
import { Header } from '@/shell/header/Header';
import { SearchFaceTourContext } from '@/shell/searchFace/searchFaceTour';
import { TopBarContext } from '@/ui/topBar/TopBarSlot';

/**
 * The signed-in screens' top bar: the kit's `Components.Header` draws the shell's bar, and the
 * bar's search field carries the search landing's tour step.
 */
export function TopBarProvider({ children }: { children: ReactNode }) {
  return (
    <TopBarContext.Provider value={Header}>
      <SearchFaceTourContext.Provider value={searchInputTour}>
        {children}
      </SearchFaceTourContext.Provider>
    </TopBarContext.Provider>
  );
}
