// The classification progress bar's and the new-level overlay's own colours (#RRGGBB).
import { BLUE_1, GREY_SECONDARY, MAIN_GREEN } from './colors';

export const ProgressColors = {
  /** The lowest level's end of the bar, and the next level's end at "Beginner". */
  LAZY_RED: '#E5274E',
  /** The next level's end at "Lazy sorter". */
  NEXT_GREY: GREY_SECONDARY,
  BEGINNER_YELLOW: '#EEC208',
  SKILLED_BLUE: BLUE_1,
  SUPERSTAR_GREEN: MAIN_GREEN,
  /** The bar's track: light grey at 40 % opacity. */
  TRACK: '#EEEEEE66',
  /** The new-level overlay's backdrop and the level's name on it. */
  CELEBRATION_RED: '#D33C53',
  /** The new-level overlay's panel. */
  PANEL_GREY: '#F0F0F0',
} as const;
