/*
 * Renders the form that asks for the user's full name and keeps its submit button within reach
 * while the keyboard is up. The text, its validity, the loading flag and the handlers come from
 * useRegisterName, so what is typed goes out through handleNameChange and returns as the field's
 * value. Keyboard visibility picks one of two places for the button, and a loading layer is drawn
 * over the rest.
 */
import { StyleSheet, View } from 'react-native';

import { BottomSheetOnlyEnglishTextInput } from '@/ui/input/BottomSheetOnlyEnglishTextInput';
import { device } from '@/platform/device';
import { CirclesLoading } from '@/ui/CirclesLoading';
import { Text } from '@/ui/Text';
import { SubmitButton } from '@/ui/sheet/SubmitButton';
import { BLUE_1, FIELD_GREY, MAIN_DARK, MAIN_GREEN, WHITE } from '@/ui/theme/colors';
import { FONTS } from '@/ui/theme/fontNames';

import { KeyboardStickyBar } from '../KeyboardStickyBar';
import { useKeyboardVisible } from '@/ui/useKeyboardVisible';
import { useRegisterName } from './useRegisterName';

/** The last sign-up sheet: the user's full name. */
export function RegisterNameSheet() {
  const { isValid, name, handleNameChange, submit, inputRef, isLoading } = useRegisterName();
  const keyboard = useKeyboardVisible();

  // Both placements share this function, so the disabled rule and the handler stay the same and
  // only isSticky differs. The two conditions below are opposites, which keeps a single button
  // mounted at a time.
  const button = (sticky: boolean) => (
    <SubmitButton isSticky={sticky} isDisabled={!isValid} onPress={submit} />
  );

  return (
    <View testID="register-name-sheet" style={styles.sheet}>
      <View style={styles.panel}>
        <Text bold center style={styles.title}>
          Tell us your full name.
        </Text>
        <View style={styles.field}>
          <BottomSheetOnlyEnglishTextInput
            ref={inputRef}
            testID="register-name-input"
            accessibilityLabel="Full name"
            value={name}
            onChangeText={handleNameChange}
            placeholder="Enter your name and last name here"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
            style={styles.input}
          />
          <Text medium style={styles.hint}>
            People use their real name in Tolvi
          </Text>
        </View>
        {!keyboard.isVisible && <View style={styles.button}>{button(false)}</View>}
      </View>
      {keyboard.isVisible && (
        <KeyboardStickyBar bottom={device.getPlatform().os === 'android' ? 44 : 0}>
          {button(true)}
        </KeyboardStickyBar>
      )}
      {isLoading && (
        <View testID="register-name-loading" style={styles.loader}>
          <CirclesLoading />
        </View>
      )}
    </View>
  );
}

/**
 * The panel's gap already puts 16 between its children, so the button adds 56 - 16 = 40 to end up
 * 56 below the field. Changing the gap means changing that subtraction too.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  panel: {
    marginTop: 40,
    backgroundColor: WHITE,
    alignItems: 'center',
    paddingHorizontal: 28,
    gap: 16,
  },
  title: { color: MAIN_GREEN, fontSize: 22, lineHeight: 26 },
  field: { alignSelf: 'stretch' },
  input: {
    backgroundColor: FIELD_GREY,
    padding: 12,
    borderRadius: 8,
    fontSize: 18,
    color: MAIN_DARK,
    fontFamily: FONTS.regular,
  },
  hint: { marginTop: 14, marginLeft: 16, fontSize: 12, lineHeight: 14, color: BLUE_1 },
  button: { marginTop: 56 - 16, alignSelf: 'stretch' },
  loader: { ...StyleSheet.absoluteFill, zIndex: 1 },
});
