/*
 * Draws a green ring with a check beside a red ring with a cross, linked by one arc above and one
 * below. Each shape carries its own colours, and the remaining properties go to the canvas.
 */
import { memo } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Tab drawing of requests; it keeps its own colours, so a passed `fill` is dropped. */
export const Requests = memo(function Requests({ fill: _fill, ...props }: SvgProps) {
  // The arcs mirror each other about y = 12: the upper one ends at 5.2 and the lower at 24 - 5.2 =
  // 18.8.
  return (
    <Svg width={26} height={24} viewBox="0 0 26 24" fill="none" {...props}>
      <Circle cx={7} cy={12} r={5} fill="none" stroke="#00E600" strokeWidth={1.5} />
      <Path
        d="M4.8 12.2L6.3 13.7L9.3 10.7"
        fill="none"
        stroke="#00E600"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={19} cy={12} r={5} fill="none" stroke="#E6234B" strokeWidth={1.5} />
      <Path
        d="M17.2 10.2L20.8 13.8M20.8 10.2L17.2 13.8"
        fill="none"
        stroke="#E6234B"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Path
        d="M8 5.2C10.5 2.5 15.5 2.5 18 5.2"
        fill="none"
        stroke="#00E600"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Path
        d="M18 18.8C15.5 21.5 10.5 21.5 8 18.8"
        fill="none"
        stroke="#052037"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
});
