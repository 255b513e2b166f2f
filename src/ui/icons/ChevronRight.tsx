import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Right chevron stroke; it applies only `color` (falling back only when absent). */
export const ChevronRight = memo(function ChevronRight({ color = 'white' }: SvgProps) {
  return (
    <Svg width={10} height={16} viewBox="0 0 10 16" fill="none">
      <Path
        d="M2 2L8 8L2 14"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
