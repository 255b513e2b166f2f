/*
 * Draws a plane outline with a clock over its lower right corner.
 */
import { memo } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/**
 * `as const` keeps 'round' as a literal type, which the path props require.
 */
const LINE = {
  fill: 'none',
  stroke: '#25298E',
  strokeWidth: 2.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** Paper plane with a clock: a request on its way. */
export const AwaitPlane = memo(function AwaitPlane(props: SvgProps) {
  // Order matters: the white disc hides the plane's lines beneath it, and the hands go on top.
  return (
    <Svg width={68} height={65} viewBox="0 0 68 65" fill="none" {...props}>
      <Path d="M3 26L60 4L49 52L33 41L3 26Z M60 4L24 36V51L33 41" {...LINE} />
      <Circle cx={52} cy={49} r={12} fill="#fff" stroke="#25298E" strokeWidth={2.5} />
      <Path d="M52 42V49L56.5 52" {...LINE} />
    </Svg>
  );
});
