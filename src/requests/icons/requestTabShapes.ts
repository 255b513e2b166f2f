// The requests screen's outer tab drawings, 24 x 24: each tab has one for its selected state
// (filled) and one for the others (outlined).
export const TAB_STROKE = {
  strokeWidth: 1.6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
export const TRAY = 'M3 13H8L9.6 15.6H14.4L16 13H21';
