import type { ReactNode } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { keyboard } from '@/platform/keyboard';

interface ContainerProps {
  children?: ReactNode;
}

/** The sign-in sheets' wrapper: a tap beside the inputs and buttons puts the keyboard away. */
export function Container({ children }: ContainerProps) {
  return (
    <TouchableWithoutFeedback accessible={false} onPress={() => keyboard.dismiss()}>
      <View testID="auth-sheet-container" style={styles.fill}>
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
