/*
 * Computes an octagonal sign as one path string at load and paints it in the caller's fill, with
 * white as the fallback.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { cross, polygon, type Point } from '@/ui/icons/paths';
import { colorOr, type FillIconProps } from '@/ui/icons/types';
import { Colors } from '@/ui/theme/colors';

/**
 * Starting at 22.5 degrees gives flat sides at top, bottom, left and right instead of corners
 * there.
 */
const octagon = (r: number) =>
  Array.from({ length: 8 }, (_, i): Point => {
    const angle = Math.PI / 8 + (i * Math.PI) / 4;
    return [12 + r * Math.cos(angle), 12 + r * Math.sin(angle)];
  });
/**
 * Under the even-odd rule the smaller octagon cuts a hole in the larger one, and the cross inside
 * that hole is filled again.
 */
const SIGN = polygon(octagon(10.5)) + polygon(octagon(8.8)) + cross(12, 12, 6.4, 1.7);

/** An octagon outline with a cross inside. */
export const DeclinedIcon = memo(function DeclinedIcon({ fill, ...props }: FillIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={SIGN} fillRule="evenodd" fill={colorOr(fill, Colors.WHITE)} />
    </Svg>
  );
});
