/*
 * Draws a green arc open to the left and a dark arrow that starts inside it and points out through
 * the opening.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Arrow leaving an arc: sign out. */
export function Logout(props: SvgProps) {
  // The tip at 1.6 less half the stroke, 0.8, stays inside the canvas edge.
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Path
        d="M7.5 2.6C8.1 2.4 8.8 2.3 9.5 2.3C13.2 2.3 16.2 5.3 16.2 9S13.2 15.7 9.5 15.7C8.8 15.7 8.1 15.6 7.5 15.4"
        fill="none"
        stroke="#00E600"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path
        d="M11.5 9H1.8M4.8 5.8L1.6 9L4.8 12.2"
        fill="none"
        stroke="#052037"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
