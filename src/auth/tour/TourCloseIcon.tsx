import Svg, { Path, type SvgProps } from 'react-native-svg';
import { WHITE } from '@/ui/theme/colors';

// A plus sign with round arm ends and curved inner corners, turned 45 degrees about the centre.
const CROSS =
  'M1.1 -7.3 L1.1 -1.9 Q1.1 -1.1 1.9 -1.1 L7.3 -1.1 A1.1 1.1 0 0 1 7.3 1.1 L1.9 1.1 ' +
  'Q1.1 1.1 1.1 1.9 L1.1 7.3 A1.1 1.1 0 0 1 -1.1 7.3 L-1.1 1.9 Q-1.1 1.1 -1.9 1.1 ' +
  'L-7.3 1.1 A1.1 1.1 0 0 1 -7.3 -1.1 L-1.9 -1.1 Q-1.1 -1.1 -1.1 -1.9 L-1.1 -7.3 ' +
  'A1.1 1.1 0 0 1 1.1 -7.3 Z';

/** The white cross of the tour's close button, 14 by 14 points. */
export function TourCloseIcon(props: SvgProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" {...props}>
      <Path d={CROSS} fill={WHITE} transform="translate(7 7) rotate(45)" />
    </Svg>
  );
}
