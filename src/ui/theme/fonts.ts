import type { FontSource } from 'expo-font';

const light: FontSource = require('../../assets/fonts/FiraGO-Light.ttf');
const regular: FontSource = require('../../assets/fonts/FiraGO-Regular.ttf');
const medium: FontSource = require('../../assets/fonts/FiraGO-Medium.ttf');
const bold: FontSource = require('../../assets/fonts/FiraGO-Bold.ttf');

/**
 * Every family name the app styles with, mapped to its face. The kit's tables and the utility
 * classes spell light and medium differently, so both spellings are registered.
 */
export const KIT_FONTS: Record<string, FontSource> = {
  'FiraGO-Light': light,
  FIRAGO_Light: light,
  'FiraGO-Regular': regular,
  'FiraGO-Medium': medium,
  FIRAGO_Medium: medium,
  'FiraGO-Bold': bold,
};
