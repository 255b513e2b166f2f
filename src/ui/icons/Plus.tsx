/*
 * Draws a green ring with a plus of two crossing strokes centred in it.
 */
import { memo } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Circled plus. */
export const Plus = memo(function Plus(props: SvgProps) {
  // Both shapes set their own stroke, so a `stroke` passed to the canvas does not recolour them.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={9} fill="none" stroke="#1E8748" strokeWidth={1.5} />
      <Path
        d="M12 8V16M8 12H16"
        fill="none"
        stroke="#1E8748"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
});
