import { useEffect, useEffectEvent, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Hands each wheel turn over the target to `onWheel` with the pointer's place in the target, and
 * keeps the page from scrolling meanwhile.
 */
export function useWheelZoom(
  target: RefObject<View | null>,
  onWheel: (x: number, y: number, deltaY: number) => void,
): void {
  const wheel = useEffectEvent(onWheel);
  useEffect(() => {
    // In a browser a view is its element.
    const element = target.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const listener = (event: WheelEvent) => {
      event.preventDefault();
      const box = element.getBoundingClientRect();
      wheel(event.clientX - box.left, event.clientY - box.top, event.deltaY);
    };
    element.addEventListener('wheel', listener, { passive: false });
    return () => element.removeEventListener('wheel', listener);
  }, [target]);
}
