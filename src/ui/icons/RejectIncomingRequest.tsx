/*
 * Draws a filled red handset arched across the top and a darker stroked arrow below it, on an 84
 * by 65 canvas.
 */
import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Hung-up handset above a downward arrow. */
export const RejectIncomingRequest = memo(function RejectIncomingRequest(props: SvgProps) {
  // The shaft and the arrow head meet at (42, 61), so moving the tip means changing both parts of
  // the path.
  return (
    <Svg width={84} height={65} viewBox="0 0 84 65" fill="none" {...props}>
      <Path
        d="M6 24C26 6 58 6 78 24C80 26 80 29 78 31L71 37C69 39 66 39 64 37L58 30C57 29 57 27 58 25L60 22C48 18 36 18 24 22L26 25C27 27 27 29 26 30L20 37C18 39 15 39 13 37L6 31C4 29 4 26 6 24Z"
        fill="#F44336"
      />
      <Path
        d="M42 38V61M34 53L42 61L50 53"
        fill="none"
        stroke="#B71C1C"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
