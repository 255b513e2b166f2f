import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BLACK, WHITE } from '@/ui/theme/colors';

interface KeyboardStickyBarProps {
  children?: ReactNode;
  /** Distance of the bar's bottom edge from the bottom of the sheet. */
  bottom: number;
}

/** The white bar that holds a sheet's button just above the open keyboard. */
export function KeyboardStickyBar({ children, bottom }: KeyboardStickyBarProps) {
  return (
    <View testID="keyboard-sticky-bar" style={[styles.bar, { bottom }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: WHITE,
    paddingVertical: 12,
    paddingHorizontal: 28,
    shadowColor: BLACK,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 8,
    elevation: 8,
  },
});
