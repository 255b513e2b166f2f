/*
 * Layers two radial gradients on the same rounded square, then draws the camera on top. The warm
 * gradient covers the whole square, and the violet one fades out over it.
 */
import { memo } from 'react';
import Svg, { Circle, Defs, RadialGradient, Rect, Stop, type SvgProps } from 'react-native-svg';

import { useSvgId } from './svgId';

/** The Instagram logo: a warm-to-violet rounded square with a white camera (20 x 20). */
export const Instagram = memo(function Instagram(props: SvgProps) {
  // The same string must serve as the gradient's id and in the fill that refers to it.
  const warm = useSvgId('instagramWarm');
  const violet = useSvgId('instagramViolet');
  // The violet gradient is transparent from radius 9.5 about (-3.4, 1.4), so it tints only the
  // upper left. The camera's body and lens have no fill of their own and inherit none from the
  // canvas; a fill in the props would fill them.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Defs>
        <RadialGradient id={warm} cx={5.3} cy={21.5} r={21} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#FFDD55" />
          <Stop offset={0.1} stopColor="#FFDD55" />
          <Stop offset={0.5} stopColor="#FF543E" />
          <Stop offset={1} stopColor="#C837AB" />
        </RadialGradient>
        <RadialGradient id={violet} cx={-3.4} cy={1.4} r={9.5} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#3771C8" />
          <Stop offset={0.13} stopColor="#3771C8" />
          <Stop offset={1} stopColor="#6600FF" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect width={20} height={20} rx={5} fill={`url(#${warm})`} />
      <Rect width={20} height={20} rx={5} fill={`url(#${violet})`} />
      <Rect
        x={4.6}
        y={4.6}
        width={10.8}
        height={10.8}
        rx={3.2}
        stroke="#FFFFFF"
        strokeWidth={1.4}
      />
      <Circle cx={10} cy={10} r={2.6} stroke="#FFFFFF" strokeWidth={1.4} />
      <Circle cx={13.1} cy={6.9} r={0.75} fill="#FFFFFF" />
    </Svg>
  );
});
