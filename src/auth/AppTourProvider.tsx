import type { ReactNode } from 'react';

interface AppTourProviderProps {
  children: ReactNode;
  /** Not read by the tour. */
  options?: Record<string, unknown>;
}

/** Plays the guided tour steps of the signed-in screens; for now it only draws its children. */
export function AppTourProvider({ children }: AppTourProviderProps) {
  return <>{children}</>;
}
