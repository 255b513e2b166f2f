/*
 * Draws a bell from body, knob and clapper, which share one pair of colours so that they change
 * together.
 */
import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colorOr, type IconColor } from './types';

const BELL =
  'M12 4C8.9 4 6.8 6.4 6.8 9.4V13.2L5.2 16.1C5 16.5 5.3 17 5.7 17H18.3C18.7 17 19 16.5 18.8 16.1L17.2 13.2V9.4C17.2 6.4 15.1 4 12 4Z';
const KNOB = 'M10.8 2.2H13.2V4H10.8Z';
const CLAPPER = 'M9.8 18.8H14.2C14.2 20 13.2 21 12 21S9.8 20 9.8 18.8Z';

/**
 * The library's own fill and stroke types are removed first, since an intersection would otherwise
 * have to satisfy both declarations.
 */
export type GreenAlarmProps = Omit<SvgProps, 'fill' | 'stroke'> & {
  fill?: IconColor;
  stroke?: IconColor;
};

/** A bell whose three shapes take `fill` and `stroke`: filled when unread, an outline when read. */
export const GreenAlarm = memo(function GreenAlarm({ fill, stroke, ...props }: GreenAlarmProps) {
  // Both colours name the same green as fallback. They go to the shapes, while the remaining props
  // go to the canvas.
  const shape = { fill: colorOr(fill, '#1E8748'), stroke: colorOr(stroke, '#1E8748') };
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={BELL} {...shape} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d={KNOB} {...shape} strokeWidth={1} strokeLinejoin="round" />
      <Path d={CLAPPER} {...shape} strokeWidth={1} strokeLinejoin="round" />
    </Svg>
  );
});
