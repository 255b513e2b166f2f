import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Filled left chevron filling its container, in the current colour; it takes no properties. */
export const ChevronLeftIcon = memo(function ChevronLeft(_props: SvgProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 22 22">
      <Path d="M14.2 4.3L7.5 11L14.2 17.7L15.6 16.3L10.3 11L15.6 5.7Z" fill="currentColor" />
    </Svg>
  );
});
