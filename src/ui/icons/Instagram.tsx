import { memo } from 'react';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop, type SvgProps } from 'react-native-svg';

/** The Instagram logo of social-link rows. */
export const Instagram = memo(function Instagram(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Defs>
        <LinearGradient id="instagram-tone" x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor="#FEDA75" />
          <Stop offset="0.5" stopColor="#D62976" />
          <Stop offset="1" stopColor="#4F5BD5" />
        </LinearGradient>
      </Defs>
      <Rect width={20} height={20} rx={5.5} fill="url(#instagram-tone)" />
      <Rect x={4} y={4} width={12} height={12} rx={3.5} stroke="#FFFFFF" strokeWidth={1.5} />
      <Circle cx={10} cy={10} r={2.8} stroke="#FFFFFF" strokeWidth={1.5} />
      <Circle cx={13.6} cy={6.4} r={0.9} fill="#FFFFFF" />
    </Svg>
  );
});
