// Three irregular ovals of about 37 by 29 points, turned against each other so that together they
// read as one soft blob; shared by the filled bubble (41 x 40) and, scaled, by the outline.
export const BLOB_PATHS = [
  'M2 20C2 11 10 5 21 5.5C32 6 39 12 38.5 20.5C38 29 30 35 20 34.5C9.5 34 2 29 2 20Z',
  'M2.5 19C3 10.5 11.5 5.5 22 6C32.5 6.5 38.5 13 38 21C37.5 29.5 29 34 19 33.5C9 33 2 27.5 2.5 19Z',
  'M3 21C2.5 12 9 6 19.5 5.5C30.5 5 38.5 11 39 19.5C39.5 28 31.5 34.5 21 34.5C10 34.5 3.5 29.5 3 21Z',
] as const;

/** How each oval is turned, in degrees, about the drawing's centre. */
export const BLOB_TURNS = [0, 60, 120] as const;
