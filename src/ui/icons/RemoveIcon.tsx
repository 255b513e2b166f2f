/*
 * Draws lid, body and two slots as separate strokes of a single path.
 */
import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A grey outlined trash can: remove the saved value. */
export const RemoveIcon = memo(function RemoveIcon(props: SvgProps) {
  // The path has no `fill` of its own, so one passed in props would paint the can's inside.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M7.5 2.5H12.5 M2.5 5H17.5 M4.5 5L5.4 16.1C5.5 17.2 6.4 18 7.5 18H12.5C13.6 18 14.5 17.2 14.6 16.1L15.5 5 M8.2 8.5V14.5 M11.8 8.5V14.5"
        stroke="#9A9A9A"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
