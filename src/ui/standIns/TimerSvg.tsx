/*
 * Draws a 14 by 16 stopwatch in a single colour, shared by the two filled shapes and the dial's
 * stroke; without a `color` it is white.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

interface Props extends SvgProps {
  color?: string;
}

/** Stopwatch drawing used until the icon set lands. */
export function TimerSvg({ color, ...rest }: Props) {
  const fill = color || '#fff';
  return (
    <Svg width={14} height={16} viewBox="0 0 14 16" fill="none" {...rest}>
      <Path d="M5 0h4v1.5H5z" fill={fill} />
      <Circle cx={7} cy={9} r={6} stroke={fill} strokeWidth={1.5} />
      <Path d="M6.3 5.5h1.4v4H6.3z" fill={fill} />
    </Svg>
  );
}
