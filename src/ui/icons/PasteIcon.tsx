/*
 * Draws board, clip and three text lines as one stroked path, with the board's top edge left open
 * where the clip sits.
 */
import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A clipboard with sheets: copy the text beside it. */
export const PasteIcon = memo(function PasteIcon(props: SvgProps) {
  // The path sets no fill and relies on the canvas's none; a fill in the props would colour the
  // board in.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M7.5 3.5H5.5C4.7 3.5 4 4.2 4 5V16.5C4 17.3 4.7 18 5.5 18H14.5C15.3 18 16 17.3 16 16.5V5C16 4.2 15.3 3.5 14.5 3.5H12.5 M8 2H12C12.3 2 12.5 2.2 12.5 2.5V4.5C12.5 4.8 12.3 5 12 5H8C7.7 5 7.5 4.8 7.5 4.5V2.5C7.5 2.2 7.7 2 8 2Z M7 9H13 M7 12H13 M7 15H11"
        stroke="#9A9A9A"
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
