import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * Records the vertical centre of a list's visible area. Recording does not redraw; the value
 * returned is the one stored when the owner last drew (0 before any measurement).
 */
export function useScrollViewCenterCoordinates() {
  const center = useRef(0);
  const mesureCenter = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    center.current = contentOffset.y + layoutMeasurement.height / 2;
  }, []);
  // Reading the ref while drawing is the point: callers get the last stored value without a
  // drawing per scroll event.
  // eslint-disable-next-line react-hooks/refs
  return { mesureCenter, centerCoordinates: center.current };
}
