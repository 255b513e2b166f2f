/*
 * Draws roof, walls and doorway as one closed line, with the doorway a notch in the floor from 6.5
 * to 10.5, centred below the roof's peak.
 */
import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** House outline. */
export const Home = memo(function Home(props: SvgProps) {
  return (
    <Svg width={17} height={18} viewBox="0 0 17 18" fill="none" {...props}>
      <Path
        d="M1.75 8L8.5 1.75L15.25 8V16.25H10.5V11.5H6.5V16.25H1.75Z"
        fill="none"
        stroke="#00E600"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
});
