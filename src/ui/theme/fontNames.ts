/** The family names the app styles with, one per weight (registered in fonts.ts). */
export const FONTS = {
  light: 'FiraGO-Light',
  regular: 'FiraGO-Regular',
  medium: 'FiraGO-Medium',
  bold: 'FiraGO-Bold',
} as const;
