import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Circle with a right arrow, used until the icon set lands. */
export function SearchArrow(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={10.5} stroke="#25298E" strokeWidth={1.5} />
      <Path d="M7 12h10m-4-4l4 4-4 4" stroke="#25298E" strokeWidth={1.5} />
    </Svg>
  );
}
