/*
 * Draws two separated links on a diagonal with short marks around the break.
 */
import { memo } from 'react';
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { roundedRect } from './paths';

/**
 * Each link is an outer shape followed by a smaller one inside it, which the even-odd fill turns
 * into a hole. They are laid out flat, leaving a gap from 15 to 17, and the group then turns them
 * about the canvas centre.
 */
const LINKS =
  roundedRect(2, 12, 13, 8, 4) +
  roundedRect(4, 14, 9, 4, 2) +
  roundedRect(17, 12, 13, 8, 4) +
  roundedRect(19, 14, 9, 4, 2);

/** A chain broken in two. */
export const BrokenChain = memo(function SvgComponent(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <G transform="rotate(-45 16 16)">
        <Path d={LINKS} fillRule="evenodd" fill="#BA1A1A" />
      </G>
      <Path
        d="M13.5 5.5L14.2 9M5.5 13.5L9 14.2M18.5 26.5L17.8 23M26.5 18.5L23 17.8"
        fill="none"
        stroke="#BA1A1A"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
});
