// The app's named colours (#RRGGBB) and the two-digit opacity suffixes that make them #RRGGBBAA.
export const GREEN = '#1E8748';
export const GREEN_LIGHT = '#32AF55';
export const GREEN_DARK = '#147836';
export const BLUE_MAIN = '#25298E';
export const BLUE_MEDIUM = '#229ED9';
export const BLUE_LIGHT = '#282DA0';
export const BLUE_1 = '#0087D7';
export const SKY_BLUE = '#2AABEE';
export const RED = '#BA1A1A';
export const RED_LIGHT = '#F65039';
export const RED_BRIGHT = '#E6234B';
export const BACKGROUND_COLOR = '#F7EEF3';
export const BLACK = '#000000';
export const WHITE = '#FFFFFF';
export const DIRTY_WHITE = '#FFFBFF';
export const GREY = '#958F93';
export const GREY_DARK = '#6A6A6A';
export const LIGHT_GREY = '#CDCDCD';
export const LIGHTER_GREY = '#F6F6F6';
export const YELLOW = '#FFB904';
export const YELLOW_ORANGE = '#FCCB00';
export const PLATINUM = '#E8E0E4';
export const DARK_PLATINUM = '#988D97';
export const DARK_BLUE = '#052037';
export const MAIN_GREEN = '#00E600';
/** The band behind the similar results' label. */
export const SEARCH_BLUE = '#1877F2';
export const DARK_GREEN = '#00DA59';
/** The search field on the Connections search results (a darker shade of the category's yellow). */
export const DARK_YELLOW = '#D7AD00';
/** Same value as `DARK_BLUE`; both names are in use. */
export const MAIN_DARK = '#052037';
/** Fields, search bars and sheet handles. */
export const FIELD_GREY = '#F4F4F4';
/** Placeholders, hints and the cross of the clear buttons. */
export const GREY_SECONDARY = '#9A9A9A';
/** Blank flags and the sign-in sheet's handle. */
export const GREY_MEDIUM = '#D9D9D9';
export const DIVIDER_GREY = '#F2F2F2';
/** The blocked category's bubble. */
export const PALE_GREY = '#ECECEC';
export const DISABLED_GREY = '#5C5C5C';
/** The background of the top bar's countdown. */
export const TIMER_OLIVE = '#7E731C';
/** The toasts' left borders by kind. */
export const TOAST_SUCCESS = '#69C779';
export const TOAST_ERROR = '#FE6301';
export const TOAST_WARNING = '#FFC107';
/** The app tour's dimming around the highlighted element. */
export const TOUR_MASK = '#000D18E6';
/** The rosette of a registered person's badge. */
export const REGISTERED_BLUE = '#1CA4F1';

/** The LinkedIn button's border and text. */
export const LINKEDIN_BLUE = '#0A66C2';
/** The completion ring's and bar's gradients, left to right. */
export const PROGRESS_START = '#2394D3';
export const PROGRESS_BAR_END = '#64FEA2';
export const PROGRESS_RING_END = '#77E7A3';
/** Text links of the privacy sheet. */
export const LINK_BLUE = '#0000EE';
/** The back layer of a swiped hashtag row. */
export const DELETE_RED = '#FF0000';
/** The camera layer over an editable avatar. */
export const AVATAR_SHADE = '#00000050';
/** The Deny pill of the permission header (at 20 %). */
export const PURE_RED = '#FF0000';
/** The import loader's tip card. */
export const LOADER_TIP_BACKGROUND = '#001021';
/** The veil over the user's own picture on a meeting card (#001021 at 20 %). */
export const MY_PICTURE_VEIL = '#00102133';
/** The first-run intro's page marks other than the current one. */
export const INTRO_MARK = '#001021';
/** The deactivated-account sheet's panel. */
export const PANEL_GREY = '#F4F4F3';

// Colours of single drawings, kept here with the others but outside the named set below.
export const OWN_TAG_START = '#30FCBF';
export const OWN_TAG_END = '#06FF30';

export const OP1 = '1A';
export const OP2 = '33';
export const OP3 = '4D';
export const OP4 = '66';
export const OP5 = '80';
export const OP6 = '99';
export const OP7 = 'B3';
export const OP8 = 'CC';

/** Every named colour and opacity suffix in one record. */
export const Colors = {
  GREEN,
  GREEN_LIGHT,
  GREEN_DARK,
  BLUE_MAIN,
  BLUE_MEDIUM,
  BLUE_LIGHT,
  BLUE_1,
  SKY_BLUE,
  RED,
  RED_LIGHT,
  RED_BRIGHT,
  BACKGROUND_COLOR,
  BLACK,
  WHITE,
  DIRTY_WHITE,
  GREY,
  GREY_DARK,
  LIGHT_GREY,
  LIGHTER_GREY,
  YELLOW,
  YELLOW_ORANGE,
  PLATINUM,
  DARK_PLATINUM,
  DARK_BLUE,
  MAIN_GREEN,
  DARK_GREEN,
  MAIN_DARK,
  FIELD_GREY,
  GREY_SECONDARY,
  GREY_MEDIUM,
  DIVIDER_GREY,
  PALE_GREY,
  DISABLED_GREY,
  TIMER_OLIVE,
  TOAST_SUCCESS,
  TOAST_ERROR,
  TOAST_WARNING,
  TOUR_MASK,
  REGISTERED_BLUE,
  OP2,
  OP3,
  OP4,
  OP5,
  OP6,
  OP7,
  OP8,
} as const;
/** The border of an unread notification row. */
export const UNREAD_BORDER = '#E5E5E5';
