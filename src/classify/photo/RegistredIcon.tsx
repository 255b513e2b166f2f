import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { REGISTERED_BLUE, WHITE } from '@/ui/theme/colors';

// An eight-lobed rosette around (10, 10).
const ROSETTE =
  'M10 1.2l2.1 1.6 2.6-.4 1 2.4 2.4 1-.4 2.6L19.3 10l-1.6 2.1.4 2.6-2.4 1-1 2.4-2.6-.4L10 18.8' +
  'l-2.1-1.6-2.6.4-1-2.4-2.4-1 .4-2.6L.7 10l1.6-2.1-.4-2.6 2.4-1 1-2.4 2.6.4z';

/** The badge of a registered user: a blue rosette with a white tick. */
export const RegistredIcon = memo(function RegistredIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d={ROSETTE} fill={REGISTERED_BLUE} />
      <Path
        d="M6.4 10.2l2.4 2.4 4.8-5"
        stroke={WHITE}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
