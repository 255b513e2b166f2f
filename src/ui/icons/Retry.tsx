/*
 * Strokes an open circle and a separate arrow head at its end.
 */
import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Circular arrow. */
export const Retry = memo(function Retry(props: SvgProps) {
  // The arc runs clockwise through 315 degrees around (12, 12), from (19, 12) to 12 + 7 * cos 45°
  // = 16.95.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M19 12A7 7 0 1 1 16.95 7.05"
        fill="none"
        stroke="#25298E"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path
        d="M17.6 3.2L17.2 7.3L13.1 6.9"
        fill="none"
        stroke="#25298E"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
