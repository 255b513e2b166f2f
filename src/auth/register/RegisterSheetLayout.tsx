import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SubmitButton } from '@/ui/sheet/SubmitButton';
import { WHITE } from '@/ui/theme/colors';
import { useKeyboardVisible } from '@/ui/useKeyboardVisible';

import { Container } from '../Container';
import { KeyboardStickyBar } from '../KeyboardStickyBar';

interface RegisterSheetLayoutProps {
  testID: string;
  /** The heading and the field, top down. */
  children: ReactNode;
  isDisabled: boolean;
  isSending?: boolean;
  onSubmit: () => void;
}

/**
 * The registration sheets' shared layout: heading and field on a white panel, "Continue" under
 * the field, or pinned just above the keyboard while it is up.
 */
export function RegisterSheetLayout({
  testID,
  children,
  isDisabled,
  isSending = false,
  onSubmit,
}: RegisterSheetLayoutProps) {
  const keyboard = useKeyboardVisible();
  const button = (sticky: boolean) => (
    <SubmitButton
      isSticky={sticky}
      isDisabled={isDisabled}
      isSending={isSending}
      onPress={onSubmit}
    />
  );
  return (
    <Container>
      <View testID={testID} style={styles.panel}>
        {children}
        {!keyboard.isVisible && <View style={styles.button}>{button(false)}</View>}
      </View>
      {keyboard.isVisible && (
        <KeyboardStickyBar bottom={keyboard.height}>{button(true)}</KeyboardStickyBar>
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: WHITE, paddingHorizontal: 28, alignItems: 'center' },
  button: { marginTop: 28, alignSelf: 'stretch' },
});
