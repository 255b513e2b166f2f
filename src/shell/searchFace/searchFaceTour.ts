import { createContext, type ComponentType, type ReactElement } from 'react';

/**
 * The guided tour's part in the search face: a step drawn around the search pill, and the way to
 * end a running tour when the user leaves the face. The tour is built by a feature above the
 * shell, so the signed-in tree hands it in; without it the pill stands alone.
 */
export interface SearchFaceTour {
  Step: ComponentType<{ children: ReactElement }>;
  stop(): void;
  /** The user began to type, or the search closed: a step about the field has done its work. */
  fieldDone(): void;
}

const NO_TOUR: SearchFaceTour = {
  Step: ({ children }) => children,
  stop: () => undefined,
  fieldDone: () => undefined,
};

export const SearchFaceTourContext = createContext<SearchFaceTour>(NO_TOUR);
