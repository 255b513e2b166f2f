import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { MAIN_DARK } from '@/ui/theme/colors';

// A 25-point disc with a check mark cut out (even-odd fill).
const DISC =
  'M12.5 0a12.5 12.5 0 1 1 0 25a12.5 12.5 0 1 1 0-25z' +
  'M10.6 17.4l-4.3-4.3l1.7-1.7l2.6 2.6l6.4-6.4l1.7 1.7z';

/** The box of a chosen row: a disc with a check cut out; dark unless a colour is given. */
export const ContactCheckIcon = memo(function ContactCheckIcon({
  color,
  ...props
}: SvgProps & { color?: string }) {
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" fill="none" {...props}>
      <Path d={DISC} fillRule="evenodd" fill={color || MAIN_DARK} />
    </Svg>
  );
});
