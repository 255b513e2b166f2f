import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { GREY_SECONDARY } from '@/ui/theme/colors';

const DISC = 'M12.5 0a12.5 12.5 0 1 1 0 25a12.5 12.5 0 1 1 0-25z' + 'M6.5 11.3h12v2.4h-12z';

/** The box of a partly chosen group: a grey disc with a bar cut out. */
export const ContactCheckMinus = memo(function ContactCheckMinus(props: SvgProps) {
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" fill="none" {...props}>
      <Path d={DISC} fillRule="evenodd" fill={GREY_SECONDARY} />
    </Svg>
  );
});
