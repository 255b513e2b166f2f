/*
 * Draws a green outlined body around a solid green handset, with caller properties overriding the
 * canvas defaults.
 */
import { memo } from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * Drawn in this icon's own 14 by 16 units, so it needs no transform.
 */
const HANDSET =
  'M5.2 5.4C5.5 5.1 6 5.1 6.2 5.5L6.9 6.6C7.1 6.9 7 7.3 6.8 7.5L6.4 7.9C6.8 8.7 7.4 9.3 8.2 9.7' +
  'L8.6 9.3C8.8 9.1 9.2 9 9.5 9.2L10.6 9.9C11 10.1 11 10.6 10.7 10.9L10.1 11.5C9.6 12 8.8 12 8.2' +
  ' 11.7C6.7 11 5.2 9.5 4.5 8C4.2 7.4 4.3 6.5 4.7 6Z';

/** The phonebook mark: a green phone body with a handset inside (14 x 16). */
export const PhonebookIcon = memo(function PhonebookIcon(props: SvgProps) {
  // The body inherits the canvas's `none`, so a passed `fill` would flood it.
  return (
    <Svg width={14} height={16} viewBox="0 0 14 16" fill="none" {...props}>
      <Rect x={1} y={0.75} width={12} height={14.5} rx={2.2} stroke="#00E600" strokeWidth={1.5} />
      <Path d={HANDSET} fill="#00E600" />
    </Svg>
  );
});
