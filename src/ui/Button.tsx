/*
 * Maps a few boolean flags to two style stacks, one for the pressable container and one for a text
 * label, and passes the remaining props on to Pressable. The container stack depends on the
 * pressed state that Pressable supplies, so no state is held here. The label gets a single colour
 * style and then textStyle.
 */
import type { ReactNode, Ref } from 'react';
import {
  PixelRatio,
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';

import { Text } from './Text';
import { calc } from './theme/calc';
import { BLUE_MAIN, DARK_BLUE, MAIN_GREEN, WHITE, DISABLED_GREY } from './theme/colors';

export interface ButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  /** A text becomes the styled label; any other content is drawn unchanged. */
  children?: ReactNode;
  /**
   * Applied after the styles of all flags, so a key set here wins, even over the pressed opacity.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  secondary?: boolean;
  link?: boolean;
  disabled?: boolean;
  rectangle?: boolean;
  flex?: boolean;
  ref?: Ref<View>;
}

const container = StyleSheet.create({
  base: {
    backgroundColor: MAIN_GREEN,
    borderRadius: 12,
    justifyContent: 'center',
    alignItems: 'center',
    flexDirection: 'row',
    paddingVertical: 18,
    alignSelf: 'stretch',
    position: 'relative',
  },
  shadow: {
    shadowColor: WHITE,
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: calc(8) },
    shadowRadius: calc(24),
    elevation: PixelRatio.roundToNearestPixel(calc(24)),
  },
  secondary: { backgroundColor: WHITE, borderColor: BLUE_MAIN },
  link: { backgroundColor: 'transparent', borderWidth: 0, paddingVertical: 0 },
  pressed: { opacity: 0.8 },
  rectangle: { borderRadius: 4, paddingVertical: 0, height: calc(36) },
  flex: { flex: 1 },
});

const label = StyleSheet.create({
  primary: { color: DARK_BLUE, lineHeight: calc(20) },
  secondary: { color: BLUE_MAIN, lineHeight: calc(20) },
  link: {
    color: WHITE,
    lineHeight: calc(20),
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
    textDecorationColor: WHITE,
  },
  disabled: { color: DISABLED_GREY },
});

/** The kit's pressable button: primary by default, or secondary, link, rectangle and flex forms. */
export function Button({
  children,
  style,
  textStyle,
  secondary,
  link,
  disabled,
  rectangle,
  flex,
  ref,
  ...rest
}: ButtonProps) {
  // One style is picked, not merged, so the order decides: secondary, then link, then disabled. A
  // disabled secondary button keeps BLUE_MAIN, a secondary link has no underline, and only a
  // primary label turns grey when disabled.
  const labelStyle = secondary
    ? label.secondary
    : link
      ? label.link
      : disabled
        ? label.disabled
        : label.primary;
  // Later style entries override earlier ones: rectangle swaps the base radius of 12 for 4 and the
  // padding of 18 for a fixed height, and link takes the place of the shadow. The rest props
  // follow the two accessibility props, so a caller can replace those.
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      {...rest}
      disabled={disabled}
      style={({ pressed }) => [
        container.base,
        secondary && container.secondary,
        link ? container.link : container.shadow,
        pressed && container.pressed,
        rectangle && container.rectangle,
        flex && container.flex,
        style,
      ]}
    >
      {typeof children === 'string' ? (
        <Text spacing bold={!link} regular={link} style={[labelStyle, textStyle]}>
          {children}
        </Text>
      ) : (
        children
      )}
    </Pressable>
  );
}
