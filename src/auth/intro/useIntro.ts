import { useContext } from 'react';

import { AppIntroContext, type AppIntroContextValue } from './AppIntroContext';

/** Whether the first-run intro is on screen, and whether the start-up check has finished. */
export function useIntro(): AppIntroContextValue {
  const { showIntro, setShowIntro, isReady } = useContext(AppIntroContext);
  return { showIntro, setShowIntro, isReady };
}
