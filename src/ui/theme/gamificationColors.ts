// The gamification area's own colours (#RRGGBB), beside the app's named ones.
export const GamificationColors = {
  /** Amounts, borders and texts of tasks that are not asking to be unlocked. */
  TASK_GREY: '#9A9A9A',
  /** Dark blue at 60 % opacity as it shows on a white row, for the task's date line. */
  DATE_GREY: '#697987',
  /** The step bar's track. */
  TRACK_GREY: '#E0E0E0',
  /** A disabled unlock button. */
  DISABLED_GREY: '#D9D9D9',
  /** The unlock overlay's backdrop, drawn at 90 % opacity. */
  OVERLAY_DARK: '#202020',
  /** The side tab and the first stop of the step bar's gradient. */
  GRADIENT_MINT: '#30FCBF',
  GRADIENT_GREEN: '#06FF30',
  /** The coin picture. */
  COIN_GOLD: '#FFC83D',
  COIN_RIM: '#E59E00',
  COIN_SHINE: '#FFE48A',
  /** The band under a run of login days and a logged-in day's ring. */
  STREAK_YELLOW: '#F8D809',
  /** The ring of a logged-in day other than the selected one: white at 60 %. */
  RING_WHITE: 'rgba(255,255,255,0.6)',
  /** The box around a reward row's arrow. */
  ARROW_BOX_GREY: '#E6E6E6',
  /** The landing page's header band, green fading into white. */
  BAND_GREEN: '#00E600',
  BAND_WHITE: '#ffff',
  /** The close button on the header band: white at 40 %. */
  CLOSE_BOX: 'rgba(255, 255, 255, 0.4)',
  /** The white of the placeholder page: 10 %. */
  SOON_WHITE: 'rgba(255, 255, 255, 0.1)',
  /** Opacity suffix for 90 %. */
  OP9: 'E6',
} as const;
