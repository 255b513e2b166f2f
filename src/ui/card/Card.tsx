import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RED_BRIGHT, WHITE } from '../theme/colors';

export interface CardProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** A red border around the card. */
  hasError?: boolean;
}

/** The white rounded frame of the profile screens' sections; the caller's style wins. */
export function Card({ style, children, hasError = false }: CardProps) {
  return <View style={[styles.card, style, hasError && styles.error]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 18,
    backgroundColor: WHITE,
    paddingHorizontal: 24,
    paddingVertical: 22,
  },
  error: { borderWidth: 1, borderColor: RED_BRIGHT },
});
