/** How long the faces take to turn. */
export const FLIP_DURATION_MS = 500;

export type HeaderFace = 'front' | 'search';

/**
 * Where a face stands for a flip value (0 front, 1 search): its turn about the vertical axis and
 * whether it is on top, so that it takes the touches. Runs on the UI thread.
 */
export function getFacePose(face: HeaderFace, spin: number): { rotateY: string; zIndex: number } {
  'worklet';
  if (face === 'front') return { rotateY: `${spin * 180}deg`, zIndex: spin === 1 ? 0 : 1 };
  return { rotateY: `${180 + spin * 180}deg`, zIndex: spin === 0 ? 0 : 1 };
}
