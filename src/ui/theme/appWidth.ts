import { Dimensions, Platform } from 'react-native';

/** The widest the app draws in a browser: a phone-width column, centred in the window. */
export const APP_MAX_WIDTH = 480;

/**
 * The width the app draws in: the window's on a phone, at most the column's in a browser. Every
 * size that follows the screen's width is taken from here.
 */
export function appWidth(): number {
  const { width } = Dimensions.get('window');
  return Platform.OS === 'web' ? Math.min(width, APP_MAX_WIDTH) : width;
}
