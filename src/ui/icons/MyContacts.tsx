/*
 * Paints a book frame and a person in one colour, both prepared as path strings at load.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { circle, roundedRect, shoulders } from './paths';
import { colorOr, type FillIconProps } from './types';

/**
 * The inner rectangle sits 1.5 inside the outer on every side, so the even-odd rule leaves a frame
 * of that width.
 */
const BOOK = roundedRect(4, 2, 16, 20, 2) + roundedRect(5.5, 3.5, 13, 17, 1);
const PERSON = circle(12, 9.5, 2.6) + shoulders(12, 17, 8, 3.8);

/** Address book with a person. */
export const MyContacts = memo(function MyContacts({ fill, ...props }: FillIconProps) {
  const paint = colorOr(fill, '#958F93');
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={BOOK} fillRule="evenodd" fill={paint} />
      <Path d={PERSON} fill={paint} />
    </Svg>
  );
});
