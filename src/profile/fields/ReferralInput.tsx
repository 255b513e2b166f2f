/*
 * Draws the invitation code field and picks the one button at its right by comparing the typed
 * value with the saved one. The parent holds the text: typing, pasting and the return to the saved
 * code on blur all go through `onChangeText`. Saving and removing are left to the parent's
 * handlers.
 */
import { Pressable } from 'react-native';

import { clipboard } from '@/platform/clipboard';
import { Colors, keepFocusOnPress, Text } from '@/ui';
import { Icons } from '@/ui/icons';

import { fieldStyles } from './fieldStyles';
import { ProfileTextInput, type ProfileTextInputProps } from './ProfileTextInput';

export interface ReferralInputProps extends Omit<ProfileTextInputProps, 'value' | 'onChangeText'> {
  /** The saved invitation code. */
  initialValue?: string | null;
  value: string;
  onUpdatePress: () => void;
  handleReferralDelete: () => void;
  onChangeText: (text: string) => void;
}

/** The invitation code of the person who invited the user: "Update", remove, or paste. */
export function ReferralInput({
  initialValue,
  value,
  onUpdatePress,
  handleReferralDelete,
  onChangeText,
  ...input
}: ReferralInputProps) {
  // Null and undefined become an empty string, which stands for "no code saved".
  const saved = initialValue ?? '';
  const right = () => {
    // True when the value differs from the saved code. With 'ABC' saved, both 'ABD' and an emptied
    // field give "Update"; with nothing saved, any typed text does.
    if ((saved && value !== saved) || (!saved && value)) {
      return (
        <Pressable
          {...keepFocusOnPress}
          testID="referral-update"
          accessibilityRole="button"
          onPress={onUpdatePress}
          style={fieldStyles.update}
        >
          <Text medium color={Colors.MAIN_DARK}>
            Update
          </Text>
        </Pressable>
      );
    }
    // Reached only when the value equals the saved code, so removal is offered for an unedited
    // code.
    if (saved) {
      return (
        <Pressable
          {...keepFocusOnPress}
          testID="referral-remove"
          accessibilityRole="button"
          accessibilityLabel="Remove invitation code"
          onPress={handleReferralDelete}
          style={fieldStyles.icon}
        >
          <Icons.RemoveIcon />
        </Pressable>
      );
    }
    // Left for the case where both are empty. Pasting only fills the field, after which "Update"
    // appears if the clipboard held text.
    return (
      <Pressable
        {...keepFocusOnPress}
        testID="referral-paste"
        accessibilityRole="button"
        accessibilityLabel="Paste invitation code"
        onPress={() => void clipboard.getText().then(onChangeText)}
        style={fieldStyles.icon}
      >
        <Icons.PasteIcon />
      </Pressable>
    );
  };
  return (
    <ProfileTextInput
      testID="referral-input"
      accessibilityLabel="Invitation code"
      placeholder="Enter your invitation code"
      placeholderTextColor={Colors.GREY_SECONDARY}
      autoCapitalize="characters"
      {...input}
      value={value}
      onChangeText={onChangeText}
      onBlur={() => onChangeText(saved)}
      style={fieldStyles.input}
      containerStyle={fieldStyles.container}
      left={() => <Icons.Shield />}
      right={right}
    />
  );
}
