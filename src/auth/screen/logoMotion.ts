import { Easing } from 'react-native-reanimated';

/** Where the logo row rests while the sheet is open. */
export const OPEN_LOGO_OFFSET = 40;

/** Where the logo row rests while the sheet is closed: about the middle of the window. */
export const closedLogoOffset = (height: number): number => height / 2 - 200;

/** Both ways the logo moves in 500 ms, starting slowly (progress 2^(10·(t − 1))). */
export const LOGO_TIMING = { duration: 500, easing: Easing.in(Easing.exp) };
