/**
 * How far a picture may be zoomed: until one of its pixels fills one point of the screen, and
 * never less than its drawn size; 1 while its pixel size is unknown.
 */
export function zoomLimit(pictureWidth: number | undefined, drawnWidth: number): number {
  if (!pictureWidth || !drawnWidth) return 1;
  return Math.max(1, pictureWidth / drawnWidth);
}
