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
  /** Opacity suffix for 90 %. */
  OP9: 'E6',
} as const;
