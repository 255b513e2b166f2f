import { TAILWIND_COLORS } from '@/types/palette';

// The connection map's own colours, beside the app's named ones.
export const MapColors = {
  /** A relation the service suggests: an unsorted one lighter than "connections". */
  AI_SUGGESTED: TAILWIND_COLORS.purple,
  /** The wide pale stroke under every tree link. */
  LINK_UNDERLAY: '#EEEEEE',
  /** The name tag of a node outside the selected chain. */
  NAME_TAG_GREY: '#D1D1D1',
  /** A radio button that is not chosen. */
  RADIO_OFF: '#E0E0E0',
  /** The sub-label under a radio button's label. */
  RADIO_SUB_LABEL: '#808080',
  /** The two greys of the failure screen's magnifier drawing. */
  NOT_FOUND_LIGHT: '#CACED5',
  NOT_FOUND_DARK: '#B6BBC4',
  /** The ends of the gradient shapes behind the screen for users without contacts. */
  GRADIENT_START: '#24DF6F',
  GRADIENT_END: '#272E40',
  /** The floating card of a chain member. */
  SELECT_CARD: '#F9F9F9',
} as const;
