import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A mouse wheel zooms the canvas in a browser; phones have none. */
export function useWheelZoom(
  _target: RefObject<View | null>,
  _onWheel: (x: number, y: number, deltaY: number) => void,
): void {}
