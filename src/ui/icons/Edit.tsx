/*
 * Draws a dark rounded square, left open at its top right corner, and a solid green pencil lying
 * across that gap.
 */
import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Square with a pencil: edit in place. */
export const Edit = memo(function Edit(props: SvgProps) {
  // The outline runs anticlockwise from (8.5, 2.5) round to (16.5, 10.5); closing the path would
  // draw a line behind the pencil.
  return (
    <Svg width={19} height={19} viewBox="0 0 19 19" fill="none" {...props}>
      <Path
        d="M8.5 2.5H3.5C2.4 2.5 1.5 3.4 1.5 4.5V15.5C1.5 16.6 2.4 17.5 3.5 17.5H14.5C15.6 17.5 16.5 16.6 16.5 15.5V10.5"
        fill="none"
        stroke="#052037"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Path
        d="M15.1 1.9C15.7 1.3 16.6 1.3 17.2 1.9L17.6 2.3C18.2 2.9 18.2 3.8 17.6 4.4L10.2 11.8L7 12.6L7.8 9.4Z"
        fill="#00E600"
      />
    </Svg>
  );
});
