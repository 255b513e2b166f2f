import { DefaultTheme, ThemeContext } from '@react-navigation/native';
import { useContext, type ReactNode, type Ref } from 'react';
import {
  Text as NativeText,
  StyleSheet,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { calc } from './theme/calc';
import { FONTS } from './theme/fontNames';

export interface TextProps extends Omit<NativeTextProps, 'style'> {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  /** Text colour; absent or null takes the navigation theme's text colour. */
  color?: string | null;
  regular?: boolean;
  bold?: boolean;
  medium?: boolean;
  uppercase?: boolean;
  center?: boolean;
  xxs?: boolean;
  xs?: boolean;
  sm?: boolean;
  md?: boolean;
  lg?: boolean;
  xl?: boolean;
  xxl?: boolean;
  spacing?: boolean;
  flex?: boolean;
  /** Draws with the animation library's text, which accepts animated style values. */
  animated?: boolean;
  ref?: Ref<NativeText>;
}

// Built once at first load, so scaled sizes keep the window width of that moment.
const styles = StyleSheet.create({
  base: { fontFamily: FONTS.light, fontSize: calc(14) },
  regular: { fontFamily: FONTS.regular },
  bold: { fontFamily: FONTS.bold },
  medium: { fontFamily: FONTS.medium },
  uppercase: { textTransform: 'uppercase' },
  center: { textAlign: 'center' },
  xxs: { fontSize: calc(8), lineHeight: calc(10) },
  xs: { fontSize: calc(10), lineHeight: calc(12) },
  sm: { fontSize: calc(12), lineHeight: calc(14) },
  md: { fontSize: calc(16), lineHeight: calc(18) },
  lg: { fontSize: calc(18), lineHeight: calc(20) },
  xl: { fontSize: calc(20), lineHeight: calc(22) },
  xxl: { fontSize: calc(22), lineHeight: calc(24) },
  spacing: { letterSpacing: 1.1 },
  flex: { flex: 1 },
});

/**
 * The kit's text. Flags resolve in a fixed order (weight, case and alignment, then sizes from
 * smallest to largest, then spacing and flex) and the caller's `style` comes last and wins.
 */
export function Text({
  children,
  style,
  color,
  regular,
  bold,
  medium,
  uppercase,
  center,
  xxs,
  xs,
  sm,
  md,
  lg,
  xl,
  xxl,
  spacing,
  flex,
  animated,
  ref,
  ...rest
}: TextProps) {
  // Outside a navigator (overlays, toasts) the navigation library's default theme applies.
  const theme = useContext(ThemeContext) ?? DefaultTheme;
  const list: StyleProp<TextStyle> = [
    { color: color ?? theme.colors.text },
    styles.base,
    regular && styles.regular,
    bold && styles.bold,
    uppercase && styles.uppercase,
    center && styles.center,
    medium && styles.medium,
    xxs && styles.xxs,
    xs && styles.xs,
    sm && styles.sm,
    md && styles.md,
    lg && styles.lg,
    xl && styles.xl,
    xxl && styles.xxl,
    spacing && styles.spacing,
    flex && styles.flex,
    style,
  ];
  const Element = animated ? Animated.Text : NativeText;
  return (
    <Element ref={ref} allowFontScaling={false} {...rest} style={list}>
      {children}
    </Element>
  );
}
