/*
 * Draws a pressable row that dims while held and passes other press properties through.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { Text } from '@/ui';
import { Icons } from '@/ui/icons';

/**
 * Children are narrowed to plain nodes, since Pressable would also accept a function, which this
 * row does not call.
 */
export interface SelectorButtonProps extends Omit<PressableProps, 'children'> {
  children?: ReactNode;
}

/** A picker row: its content on the left, a chevron pointing right. */
export function SelectorButton({ children, style, ...pressable }: SelectorButtonProps) {
  // Caller properties come after the default role and can replace it. The style is taken out and
  // merged last, so it adds to the row's look instead of replacing it.
  return (
    <Pressable
      accessibilityRole="button"
      {...pressable}
      style={(state) => [
        styles.row,
        state.pressed && styles.pressed,
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      {typeof children === 'string' ? <Text md>{children}</Text> : <View>{children}</View>}
      <Icons.ChevronDown style={styles.chevron} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  pressed: { opacity: 0.8 },
  chevron: { transform: [{ rotate: '-90deg' }] },
});
