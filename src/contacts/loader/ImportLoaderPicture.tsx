/*
 * Draws a fixed SVG picture in theme colours. It takes no props and is memoised, so a parent that
 * renders again, as the loader does when its tip changes, does not redraw it.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { BLUE_1, MAIN_GREEN, WHITE } from '@/ui/theme/colors';

/** The 70 by 70 picture above "Importing": an address book sending its contacts on. */
export const ImportLoaderPicture = memo(function ImportLoaderPicture() {
  // The view box matches the size, so one path unit is one point. The ring's radius of 33 plus
  // half its stroke of 3 reaches 34.5, inside the 35 available.
  return (
    <Svg width={70} height={70} viewBox="0 0 70 70" fill="none">
      <Circle cx={35} cy={35} r={33} stroke={MAIN_GREEN} strokeWidth={3} strokeOpacity={0.5} />
      <Path d="M24 20h18a4 4 0 0 1 4 4v22a4 4 0 0 1-4 4H24z" fill={BLUE_1} />
      <Circle cx={34} cy={31} r={5} fill={WHITE} />
      <Path d="M26 44c1.5-5 4.5-7 8-7s6.5 2 8 7" stroke={WHITE} strokeWidth={2.5} />
      <Path d="M48 26l6 9-6 9" stroke={MAIN_GREEN} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
});
