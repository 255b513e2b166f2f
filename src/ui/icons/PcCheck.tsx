import { memo } from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** A computer screen outlined in dark blue with a green tick on it (48 x 48). */
export const PcCheck = memo(function PcCheck(props: SvgProps) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
      <Rect x={5} y={8} width={38} height={26} rx={3} stroke="#052037" strokeWidth={1.5} />
      <Path d="M18 40H30M24 34V40" stroke="#052037" strokeWidth={1.5} strokeLinecap="round" />
      <Path
        d="M17 21L22 26L31 16"
        stroke="#00E600"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
