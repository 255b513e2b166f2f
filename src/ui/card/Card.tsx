import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { RED_BRIGHT, WHITE } from '../theme/colors';

export interface CardProps extends Omit<ViewProps, 'style'> {
  children?: ReactNode;
  /** Laid over the card's own look, so a caller's corner radius or padding wins. */
  style?: StyleProp<ViewStyle>;
  /** Marks the card's part of a form as in error with a thin red border. */
  hasError?: boolean;
}

/** The white rounded card that frames a section of a form or a profile. */
export function Card({ children, style, hasError = false, ...rest }: CardProps) {
  return (
    <View {...rest} style={[styles.card, style, hasError && styles.error]}>
      {children}
    </View>
  );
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
