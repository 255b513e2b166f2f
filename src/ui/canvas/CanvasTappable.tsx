import type { ReactNode } from 'react';
import { G } from 'react-native-svg';

import { useCanvasTap } from './canvasTap';

export interface CanvasTappableProps {
  /** Runs on release, unless the touch moved the canvas. */
  onTap: () => void;
  children?: ReactNode;
  testID?: string;
}

/** A group of the canvas's drawing that answers taps. */
export function CanvasTappable({ onTap, children, testID }: CanvasTappableProps) {
  const guard = useCanvasTap();
  return (
    <G testID={testID} onPress={() => guard(onTap)}>
      {children}
    </G>
  );
}
