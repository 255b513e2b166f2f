/*
 * Draws a magnifier with a green lens, a dark rim and a thick green handle.
 */
import { memo } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Tab drawing of the search tab while it is active. */
export const SearchContactFocus = memo(function SvgComponent(props: SvgProps) {
  // The handle comes last, so its rounded start lies over the rim's lower right.
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none" {...props}>
      <Circle cx={10.5} cy={10} r={7} fill="#00E600" stroke="#052037" strokeWidth={2} />
      <Path
        d="M15.8 15.3L21.5 21"
        fill="none"
        stroke="#00E600"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
});
