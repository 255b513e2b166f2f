/*
 * Draws an almond outline, an iris and a diagonal slash in one line colour, which is taken out of
 * the props so that it reaches the shapes.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { colorOr, type StrokeIconProps } from './types';

/**
 * Each S mirrors the control point before it: (8, 5.8) about (12, 5.8) gives (16, 5.8), which
 * keeps the lids symmetrical.
 */
const EYE =
  'M2.5 12C4.6 7.9 8 5.8 12 5.8S19.4 7.9 21.5 12C19.4 16.1 16 18.2 12 18.2S4.6 16.1 2.5 12Z';

/** Crossed-out eye: the hidden state of a secret field. */
export const EyeClosed = memo(function EyeClosed({ stroke, ...props }: StrokeIconProps) {
  const line = colorOr(stroke, '#7E747D');
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={EYE} fill="none" stroke={line} strokeWidth={1.5} strokeLinejoin="round" />
      <Circle cx={12} cy={12} r={3} fill="none" stroke={line} strokeWidth={1.5} />
      <Path d="M4 4L20 20" fill="none" stroke={line} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
});
