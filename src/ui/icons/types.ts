import type { ColorValue } from 'react-native';
import type { SvgProps } from 'react-native-svg';

/** A colour a caller hands to a drawing; false, null or "" ask for the drawing's default. */
export type IconColor = ColorValue | false | null;

/**
 * What a drawing takes: its own colour property where it has one (`color`, `fill` or `stroke`),
 * and every other property goes to its canvas.
 */
export type IconProps = Omit<SvgProps, 'color' | 'fill' | 'stroke'> & {
  color?: IconColor;
  fill?: IconColor;
  stroke?: IconColor;
};

/** A drawing whose own colour property is `color`; every other property goes to its canvas. */
export type ColorIconProps = Omit<SvgProps, 'color'> & { color?: IconColor };

/** A drawing whose own colour property is `fill`. */
export type FillIconProps = Omit<SvgProps, 'fill'> & { fill?: IconColor };

/** A drawing whose own colour property is `stroke`. */
export type StrokeIconProps = Omit<SvgProps, 'stroke'> & { stroke?: IconColor };

/** The caller's colour unless it is absent or false (false, null, an empty text). */
export function colorOr(value: IconColor | undefined, fallback: ColorValue): ColorValue {
  return value || fallback;
}
