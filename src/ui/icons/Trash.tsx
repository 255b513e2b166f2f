/*
 * Fills a single can outline in the given colour or a default grey.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { colorOr, type ColorIconProps } from './types';

/**
 * Lid, body and two slots; the slots lie within the body, so `evenodd` turns them into holes.
 */
const CAN =
  'M9 3H15L16 4.5H20V6.5H4V4.5H8Z' +
  'M5.5 8H18.5L17.5 20.2C17.4 21.2 16.6 22 15.5 22H8.5C7.4 22 6.6 21.2 6.5 20.2Z' +
  'M9.5 10.5H10.8V19.5H9.5Z M13.2 10.5H14.5V19.5H13.2Z';

/** Trash can of delete actions. */
export const Trash = memo(function SvgComponent({ color, ...props }: ColorIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={CAN} fillRule="evenodd" fill={colorOr(color, '#958F93')} />
    </Svg>
  );
});
