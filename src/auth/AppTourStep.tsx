import type { ReactElement, ReactNode } from 'react';

export interface AppTourStepProps {
  children: ReactElement;
  id: string;
  autoPlay?: boolean;
  noButton?: boolean;
  hasFullIntract?: boolean;
  /** Added to the control's measured left position. */
  xOffset?: number;
  borderRadius?: number;
  /** The bubble's body: a text, or a function that draws it. */
  describe?: string | (() => ReactNode);
}

/** Marks one control as a tour step; for now it draws the control unchanged. */
export function AppTourStep({ children }: AppTourStepProps) {
  return children;
}
