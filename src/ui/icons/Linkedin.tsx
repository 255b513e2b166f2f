import { memo } from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

const N =
  'M9.5 8.3H11.4V9.2C11.8 8.5 12.6 8.1 13.5 8.1C15.3 8.1 15.9 9.2 15.9 11V14.8H13.9V11.4' +
  'C13.9 10.6 13.7 9.9 12.8 9.9C11.9 9.9 11.5 10.5 11.5 11.4V14.8H9.5Z';

/** The LinkedIn logo: a disc with a white "in" in the top-left 20 x 20 of a 24 x 24 canvas. */
export const Linkedin = memo(function Linkedin(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={10} cy={10} r={10} fill="#0076B2" />
      <Circle cx={6.7} cy={6.2} r={1.2} fill="#FFFFFF" />
      <Rect x={5.7} y={8.3} width={2} height={6.5} fill="#FFFFFF" />
      <Path d={N} fill="#FFFFFF" />
    </Svg>
  );
});
