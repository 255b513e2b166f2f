/*
 * Draws three ringed nodes and the three lines between them, in one green.
 */
import { memo } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A small network of nodes: the social-networks card's icon. */
export const Social = memo(function Social(props: SvgProps) {
  // The lines stop at the rims, not the centres: the lower one runs from 5 + 2.5 = 7.5 to 19 - 2.5
  // = 16.5.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={5} r={2.5} stroke="#00E600" strokeWidth={1.4} />
      <Circle cx={5} cy={18} r={2.5} stroke="#00E600" strokeWidth={1.4} />
      <Circle cx={19} cy={18} r={2.5} stroke="#00E600" strokeWidth={1.4} />
      <Path
        d="M10.8 7.2L6.2 15.8 M13.2 7.2L17.8 15.8 M7.5 18H16.5"
        stroke="#00E600"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
