// Three irregular, overlapping blobs of about 37 points, each turned against the others; shared
// by the filled bubble (41 x 40) and, scaled, by the outline (58 x 58).
export const BLOB_PATHS = [
  'M20 2C29 1.5 37.5 8 38 18C38.5 28 31 37 21 37.5C11 38 3 31 2.5 21C2 10.5 10.5 2.5 20 2Z',
  'M22 3.5C31.5 4.5 38.5 12.5 37 22.5C35.5 32 27 38.5 17.5 37C8 35.5 2 27.5 3.5 17.5C5 8 12.5 2.5 22 3.5Z',
  'M18.5 2.5C28.5 2 36 9.5 37.5 19.5C39 29.5 30.5 36.5 20.5 37C10 37.5 2.5 30 3 19.5C3.5 9.5 9 3 18.5 2.5Z',
] as const;

/** How each blob is turned, in degrees, about the drawing's centre. */
export const BLOB_TURNS = [0, 40, -35] as const;
