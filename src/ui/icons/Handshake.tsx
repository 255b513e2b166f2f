/*
 * Draws two solid cuffs and, over them, the hands and fingers as open lines in the same blue.
 */
import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

const LINE = {
  fill: 'none',
  stroke: '#25298E',
  strokeWidth: 3,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** Two hands clasped between their cuffs. */
export const Handshake = memo(function Handshake(props: SvgProps) {
  // The cuffs mirror each other across the 91-unit width: x values 2 and 89, 16 and 75, 27 and 64
  // each add up to 91.
  return (
    <Svg width={91} height={70} viewBox="0 0 91 70" fill="none" {...props}>
      <Path d="M2 26L16 13L27 25L13 38Z" fill="#25298E" />
      <Path d="M89 26L75 13L64 25L78 38Z" fill="#25298E" />
      <Path
        d="M22 20L37 12C40.5 10.5 44 11 47 13L62 22 M25 31L43 50C45.5 52.5 49 52.5 51 50L67 31"
        {...LINE}
      />
      <Path d="M47 13L37 23C35 25.5 37 28.5 40 27.5L49 21" {...LINE} />
      <Path d="M41 37L49 45 M46 32L54 40 M51 27L58 34" {...LINE} />
    </Svg>
  );
});
