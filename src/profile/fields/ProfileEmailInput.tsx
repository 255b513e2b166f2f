import { useImperativeHandle, useRef, useState, type Ref, type RefObject } from 'react';
import { Pressable, type TextInput } from 'react-native';
import Toast from 'react-native-toast-message';

import { failureMessage } from '@/api/failureMessage';
import { useChangeIdentifierMutation } from '@/api/profileApi';
import { Colors, keepFocusOnPress, Text, type VerifyModalHandle } from '@/ui';
import { Icons } from '@/ui/icons';

import { fieldStyles } from './fieldStyles';
import { ProfileTextInput, type ProfileTextInputProps } from './ProfileTextInput';

const EMAIL_NOT_CHANGED = 'Your e-mail could not be changed. Please try again.';

export interface ProfileEmailInputHandle {
  setEditable(): void;
  focus(): void;
  setNotEditable(): void;
  /** Whether the input had the focus when the field was last drawn. */
  isFocused: boolean;
}

export interface ProfileEmailInputProps extends Omit<
  ProfileTextInputProps,
  'ref' | 'value' | 'onChangeText'
> {
  initialValue?: string | null;
  verifyModalRef: RefObject<VerifyModalHandle | null>;
  onEdit?: () => void;
  /** Told the saved e-mail again when the field loses focus; the profile screen gives none. */
  onChangeText?: (text: string) => void;
  ref?: Ref<ProfileEmailInputHandle>;
}

/** The e-mail field: a changed address is saved only once the code sent to it is confirmed. */
export function ProfileEmailInput({
  initialValue,
  verifyModalRef,
  onEdit,
  onChangeText,
  ref,
  ...input
}: ProfileEmailInputProps) {
  const saved = initialValue ?? '';
  const [text, setText] = useState(saved);
  // A saved address changed elsewhere (another screen, a refresh) replaces the one shown, unless
  // the user has typed another: the field and its "Update" work on what the profile holds.
  const [shownSaved, setShownSaved] = useState(saved);
  if (shownSaved !== saved) {
    setShownSaved(saved);
    if (text === shownSaved) setText(saved);
  }
  const [focused, setFocused] = useState(false);
  const updating = useRef(false);
  const field = useRef<TextInput>(null);
  const [changeIdentifier] = useChangeIdentifierMutation();

  useImperativeHandle(ref, () => ({
    setEditable: () => {
      onEdit?.();
      field.current?.focus();
    },
    focus: () => field.current?.focus(),
    // The field stays typeable: one that locked itself on losing focus could never be edited twice.
    setNotEditable: () => field.current?.blur(),
    isFocused: focused,
  }));

  const onUpdatePress = () => {
    updating.current = true;
    void verifyModalRef.current?.show(
      { actionType: 'email', identifier: text, initIdentifier: saved },
      (verification) => {
        if (!verification) {
          updating.current = false;
          verifyModalRef.current?.hide();
          field.current?.focus();
          return;
        }
        const { identifier, previousIdentifier, otp, otpToken } = verification;
        void changeIdentifier({
          actionType: 'email',
          identifier,
          previousIdentifier,
          otp,
          otpToken,
        }).then((outcome) => {
          updating.current = false;
          verifyModalRef.current?.hide();
          // The field keeps the typed address and its "Update" for another try.
          if ('error' in outcome && outcome.error) {
            Toast.show({ type: 'error', text1: failureMessage(outcome.error, EMAIL_NOT_CHANGED) });
          }
        });
      },
    );
  };

  return (
    <ProfileTextInput
      ref={field}
      testID="profile-email-input"
      accessibilityLabel="Email"
      placeholder="Enter your email"
      placeholderTextColor={Colors.GREY}
      autoCapitalize="none"
      keyboardType="email-address"
      {...input}
      value={text}
      onChangeText={setText}
      onFocus={() => setFocused(true)}
      onBlur={() => {
        setFocused(false);
        if (updating.current) return;
        onChangeText?.(saved);
      }}
      style={fieldStyles.input}
      containerStyle={[fieldStyles.container, fieldStyles.grey]}
      left={() => <Icons.MailIcon />}
      right={() =>
        text !== saved ? (
          <Pressable
            {...keepFocusOnPress}
            testID="profile-email-update"
            accessibilityRole="button"
            onPress={onUpdatePress}
            style={fieldStyles.update}
          >
            <Text medium color={Colors.MAIN_DARK}>
              Update
            </Text>
          </Pressable>
        ) : null
      }
    />
  );
}
