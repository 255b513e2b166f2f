/*
 * Renders one editable link field whose right-hand button depends on the text: an empty field
 * offers paste, a filled one offers removal. It keeps no state of its own; each change goes to the
 * parent, which must hand back the new value.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { Icons } from '@/ui/icons';
import { GREY_SECONDARY } from '@/ui/theme/colors';

import { ProfileTextInput } from '../fields/ProfileTextInput';
import { editProfileStyles as styles } from './editProfileStyles';

export interface SocialLinkInputProps {
  network: string;
  logo: ReactNode;
  placeholder: string;
  value: string;
  /** A link that may not be saved (not a web address). */
  invalid: boolean;
  onChangeText: (text: string) => void;
  /**
   * Carries no text: the parent fetches what is to be pasted and updates the value itself.
   */
  onPaste: () => void;
  testID?: string;
}

/** One social link: the network's logo, the link, and a button that empties it or pastes one. */
export function SocialLinkInput({
  network,
  logo,
  placeholder,
  value,
  invalid,
  onChangeText,
  onPaste,
  testID,
}: SocialLinkInputProps) {
  // Decides the button's test id, label, icon and action together, so they cannot disagree. Any
  // character counts, so a single blank already shows the remove button.
  const filled = value.length > 0;
  return (
    <ProfileTextInput
      testID={testID}
      accessibilityLabel={`${network} link`}
      aria-invalid={invalid}
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType="url"
      placeholder={placeholder}
      placeholderTextColor={GREY_SECONDARY}
      value={value}
      onChangeText={onChangeText}
      style={styles.linkInput}
      containerStyle={invalid && styles.invalidLink}
      left={() => logo}
      right={() => (
        <Pressable
          testID={`${testID}-${filled ? 'remove' : 'paste'}`}
          accessibilityRole="button"
          accessibilityLabel={filled ? `Remove ${network} link` : `Paste ${network} link`}
          style={styles.linkButton}
          onPress={filled ? () => onChangeText('') : onPaste}
        >
          {filled ? <Icons.RemoveIcon width={14} height={14} /> : <Icons.PasteIcon />}
        </Pressable>
      )}
    />
  );
}
