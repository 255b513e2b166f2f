import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { IntroContext } from './intro/IntroContext';

interface AppIntroProviderProps {
  children: ReactNode;
  /** Called exactly once, when the first-run check has finished. */
  onReady: () => void;
}

/**
 * Wraps the app and shows the first-run intro above it. Until the onboarding screens exist it has
 * no intro to show: it reports ready once it has mounted, its check counts as done from the start,
 * and the intro shows only when someone sets it to.
 */
export function AppIntroProvider({ children, onReady }: AppIntroProviderProps) {
  const reported = useRef(false);
  const [showIntro, setShowIntro] = useState(false);
  const intro = useMemo(() => ({ showIntro, setShowIntro, isReady: true }), [showIntro]);

  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    onReady();
  }, [onReady]);

  return <IntroContext.Provider value={intro}>{children}</IntroContext.Provider>;
}
