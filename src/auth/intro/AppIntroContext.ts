import { createContext } from 'react';

/** What the first-run intro shares with screens. */
export interface AppIntroContextValue {
  /** The intro is on screen. */
  showIntro: boolean;
  setShowIntro: (show: boolean) => void;
  /** The check of the stored flag has finished. */
  isReady: boolean;
}

/** Outside a provider: no intro, never ready. */
export const AppIntroContext = createContext<AppIntroContextValue>({
  showIntro: false,
  setShowIntro: () => undefined,
  isReady: false,
});
