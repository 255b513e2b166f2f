/*
 * Lays out one row with optional left and right parts around a text input, which a caller may
 * replace with its own content.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';

import { OnlyEnglishTextInput } from '@/contacts';
import { Colors } from '@/ui';
import type { OnlyEnglishTextInputProps } from '@/ui/input/OnlyEnglishTextInput';

export interface ProfileTextInputProps extends Omit<OnlyEnglishTextInputProps, 'ref'> {
  left?: () => ReactNode;
  right?: () => ReactNode;
  /**
   * When given, it takes the input's place, and `ref`, `style` and the remaining input props are
   * not used.
   */
  renderInput?: () => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
}

/** A field row of the profile cards: something at the left, the input, something at the right. */
export function ProfileTextInput({
  left,
  right,
  renderInput,
  containerStyle,
  style,
  ref,
  ...input
}: ProfileTextInputProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      {left?.()}
      {renderInput ? (
        <View style={styles.grow}>{renderInput()}</View>
      ) : (
        <OnlyEnglishTextInput ref={ref} {...input} style={[styles.input, style]} />
      )}
      {right?.()}
    </View>
  );
}

/**
 * Both middle styles have flex 1, so the side parts keep their own width and the middle takes the
 * rest.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
  input: { flex: 1, fontSize: 16, fontWeight: '700', color: Colors.MAIN_DARK },
});
