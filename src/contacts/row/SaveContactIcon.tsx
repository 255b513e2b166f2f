import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { MAIN_GREEN } from '@/ui/theme/colors';

// An open ring (a gap at the upper right) with a plus inside.
const MARK = 'M17.3 6.2A8 8 0 1 0 18 10h2A10 10 0 1 1 19 5.2z' + 'M9 6h2v3h3v2h-3v3H9v-3H6V9h3z';

/** The add-to-address-book mark of a contact row; green unless a colour is given. */
export const SaveContactIcon = memo(function SaveContactIcon({
  color,
  ...props
}: SvgProps & { color?: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d={MARK} fill={color || MAIN_GREEN} />
    </Svg>
  );
});
