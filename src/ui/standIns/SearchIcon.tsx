/*
 * Draws a 24 by 24 magnifier as one filled path, dark blue when `color` is null or undefined;
 * passed props can override the size.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Magnifier used until the icon set lands. */
export function SearchIcon({ color, ...rest }: SvgProps & { color?: string | null }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M10.5 3a7.5 7.5 0 015.9 12.1l4.8 4.8-1.1 1.1-4.8-4.8A7.5 7.5 0 1110.5 3zm0 1.5a6 6 0 100 12 6 6 0 000-12z"
        fill={color ?? '#052037'}
      />
    </Svg>
  );
}
