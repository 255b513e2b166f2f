import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { WHITE } from '../theme/colors';

/** A hollow triangle pointing right with an upright bar after it (16 x 14): skip to the next. */
export const SkipIcon = memo(function SkipIcon(props: SvgProps) {
  return (
    <Svg width={16} height={14} viewBox="0 0 16 14" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M1 1.2L11.2 7L1 12.8V1.2ZM2.8 4.3V9.7L7.6 7L2.8 4.3ZM12.6 1H15V13H12.6V1Z"
        fill={WHITE}
      />
    </Svg>
  );
});
