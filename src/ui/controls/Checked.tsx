import { memo } from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';
import { MAIN_GREEN, WHITE } from '@/ui/theme/colors';

export interface CheckedProps extends SvgProps {
  /** Colour of the disc. */
  color?: string;
}

/** The switch knob while on: a green disc with a white tick. */
export const Checked = memo(function Checked(props: CheckedProps) {
  const { color = MAIN_GREEN } = props;
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Rect width={24} height={24} rx={12} fill={color} />
      <Path
        d="M7 11L11 15L17 9"
        stroke={WHITE}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
