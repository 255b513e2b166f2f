/*
 * Strokes a ring and, inside it, an arrow whose shaft and head share one path.
 */
import { memo } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Circled right arrow: submit a search. */
export const SearchArrow = memo(function SvgComponent(props: SvgProps) {
  // The shaft ends at (16, 12), the same point where the head's two strokes turn.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={9.25} fill="none" stroke="#25298E" strokeWidth={1.5} />
      <Path
        d="M8 12H16M12.5 8.5L16 12L12.5 15.5"
        fill="none"
        stroke="#25298E"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
