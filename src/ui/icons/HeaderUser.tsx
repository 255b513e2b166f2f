/*
 * Draws a green disc, a white rim round it and a handle in two pieces, white near the rim and
 * green at the end.
 */
import { memo } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Magnifier with a green lens. */
export const HeaderUser = memo(function HeaderUser(props: SvgProps) {
  // The rim covers radii 6 to 8, so it meets the lens edge, and the handle starts inside it at
  // about 7.5.
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none" {...props}>
      <Circle cx={10.5} cy={10} r={6} fill="#00E600" />
      <Circle cx={10.5} cy={10} r={7} fill="none" stroke="#fff" strokeWidth={2} />
      <Path
        d="M15.8 15.3L18.8 18.3"
        fill="none"
        stroke="#fff"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path
        d="M19.6 19.1L21.5 21"
        fill="none"
        stroke="#00E600"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
});
