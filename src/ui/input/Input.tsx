/*
 * Wraps the field that `useInput` draws in a pressable and lays an optional icon button over it.
 * The hook gets all props except `style`, `wrapperProps` and `ref`, and returns both the drawing
 * function and the focus action that the ref exposes.
 */
import { useImperativeHandle } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { inputStyles } from './inputStyles';
import type { InputProps } from './types';
import { useInput } from './useInput';

/** The kit's one input field; `type` picks plain text, date, select, code, phone or search. */
export function Input({ style, wrapperProps, ref, ...props }: InputProps) {
  const { renderComponent, onFocus } = useInput(props);
  // Rebuilt with `onFocus`, so the handle works with the current type and focus flag.
  useImperativeHandle(ref, () => ({ focus: onFocus }), [onFocus]);
  const { Icon, onIconPress } = props;
  return (
    <Pressable {...wrapperProps} style={[inputStyles.wrapper, style, styles.centred]}>
      {renderComponent()}
      {Icon && (
        <Pressable
          testID="input-icon"
          accessibilityRole="button"
          onPress={onIconPress}
          style={({ pressed }) => [inputStyles.icon, pressed && styles.pressed]}
        >
          <Icon />
        </Pressable>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
