import type { ReactElement } from 'react';

export interface AppTourStepProps {
  children: ReactElement;
  id: string;
  autoPlay?: boolean;
  noButton?: boolean;
  hasFullIntract?: boolean;
  /** Added to the control's measured left position. */
  xOffset?: number;
  borderRadius?: number;
  describe?: () => string;
}

/** Marks one control as a tour step; for now it draws the control unchanged. */
export function AppTourStep({ children }: AppTourStepProps) {
  return children;
}
