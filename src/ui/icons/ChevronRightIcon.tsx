import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Filled right chevron filling its container, in the current colour; it takes no properties. */
export const ChevronRightIcon = memo(function ChevronRight(_props: SvgProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 22 22">
      <Path d="M7.8 4.3L14.5 11L7.8 17.7L6.4 16.3L11.7 11L6.4 5.7Z" fill="currentColor" />
    </Svg>
  );
});
