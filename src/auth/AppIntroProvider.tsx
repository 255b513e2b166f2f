import { useEffect, useRef, type ReactNode } from 'react';

interface AppIntroProviderProps {
  children: ReactNode;
  /** Called exactly once, when the first-run check has finished. */
  onReady: () => void;
}

/**
 * Wraps the app and shows the first-run intro above it. Until the onboarding screens exist it has
 * no intro to show: it reports ready once it has mounted and draws its children unchanged.
 */
export function AppIntroProvider({ children, onReady }: AppIntroProviderProps) {
  const reported = useRef(false);

  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    onReady();
  }, [onReady]);

  return <>{children}</>;
}
