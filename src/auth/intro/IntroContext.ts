import { createContext, useContext } from 'react';

/** The first-run intro's state as the screens under it read it. */
export interface IntroState {
  /** The intro is showing now. */
  showIntro: boolean;
  setShowIntro: (show: boolean) => void;
  /** The first-run check has finished. */
  isReady: boolean;
}

export const IntroContext = createContext<IntroState>({
  showIntro: false,
  setShowIntro: () => undefined,
  isReady: true,
});

/** The first-run intro's state: whether it shows and whether its first-run check is done. */
export function useIntro(): IntroState {
  return useContext(IntroContext);
}
