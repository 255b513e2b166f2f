import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { BLUE_1 } from '@/ui/theme/colors';

export interface ArrowDownProps extends SvgProps {
  color?: string;
}

/** An 11 x 7 down chevron stroked in `color`; other props go to the drawing. */
export const ArrowDown = memo(function ArrowDown({ color, ...props }: ArrowDownProps) {
  return (
    <Svg width={11} height={7} viewBox="0 0 11 7" fill="none" {...props}>
      <Path
        d="M1 1L5.5 6L10 1"
        stroke={color || BLUE_1}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
