/*
 * Builds ten round keys as one path at load and fills them together.
 */
import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { circle } from './paths';

/**
 * Three rows of three come first, then the single key centred below them.
 */
const KEYS =
  [4.5, 9.5, 14.5].flatMap((y) => [6, 12, 18].map((x) => circle(x, y, 1.8))).join('') +
  circle(12, 19.5, 1.8);

/** Dial pad of ten keys. */
export const Keypad = memo(function Keypad(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={KEYS} fill="#25298E" />
    </Svg>
  );
});
