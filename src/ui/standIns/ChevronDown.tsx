import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Thin downward chevron used until the icon set lands. */
export function ChevronDown({ color, ...rest }: SvgProps & { color?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M6 9l6 6 6-6" stroke={color || '#000'} strokeWidth={1.5} />
    </Svg>
  );
}
