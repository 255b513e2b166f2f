import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { categoryColorMap, type CategoryKey } from '@/api/categories';
import type { Contact } from '@/api/records';
import { addressBook } from '@/platform/addressBook';
import { AvatarBubble } from '@/ui/AvatarBubble';
import { useContactInfo } from '@/ui/contact/useContactInfo';
import { Icons } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { MAIN_DARK, WHITE } from '@/ui/theme/colors';

import { logContactsFailure } from '../logContactsFailure';
import { Checkbox } from './Checkbox';
import { saveContactPrefill } from './saveContactPrefill';
import { SaveContactIcon } from './SaveContactIcon';

export interface ContactItemProps {
  contact: Contact;
  isMultiselectMode?: boolean;
  /** Overrides the contact's own category. */
  status?: CategoryKey;
  checked?: boolean;
  handlePress?: () => void;
  handleLongPress?: () => void;
}

const isCategory = (value: unknown): value is CategoryKey =>
  typeof value === 'string' && value in categoryColorMap;

/** The row of every Contacts list: category bubble, name and badge, and a box or save button. */
export const ContactItem = memo(function ContactItem({
  contact,
  isMultiselectMode = false,
  status,
  checked = false,
  handlePress,
  handleLongPress,
}: ContactItemProps) {
  const { ownerUsers } = useContactInfo(contact);
  const category: CategoryKey =
    status ?? (isCategory(contact.relationshipStatus) ? contact.relationshipStatus : 'unsorted');
  const verified = ownerUsers.length > 0 || contact.isRegistered === true;
  const shownName = contact.name || ownerUsers[0]?.name || '';
  // The first whole character, so an emoji is not cut in half.
  const letter = [...shownName][0] ?? '';

  const save = () => {
    addressBook
      .openNewContactForm(saveContactPrefill(shownName, contact, ownerUsers[0]))
      .catch((error) => logContactsFailure('Opening the new-contact form failed', error));
  };

  const offersSaving = !isMultiselectMode && contact.isMyContact !== true;

  // The save button lies over the row rather than inside it: one control never holds another.
  return (
    <View style={styles.wrapper}>
      <Pressable
        accessibilityRole="button"
        testID={`contact-item-${contact.id}`}
        onPress={() => handlePress?.()}
        onLongPress={() => handleLongPress?.()}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        {/* The row is named by its visible name; the avatar's letter would only repeat it. */}
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          <AvatarBubble
            color={categoryColorMap[category]}
            letter={letter}
            url={contact.profilePicture}
          />
        </View>
        <View style={styles.name}>
          <Text color={MAIN_DARK} style={styles.nameText} numberOfLines={1}>
            {shownName}
          </Text>
          {verified && <Icons.Verified testID="contact-item-verified" />}
        </View>
        {isMultiselectMode ? (
          <Checkbox isChecked={checked} />
        ) : (
          <>
            {offersSaving && <View style={styles.saveRoom} />}
            <Icons.ChevronRight color={MAIN_DARK} />
          </>
        )}
      </Pressable>
      {offersSaving && (
        <View style={styles.saveSpot} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Save ${shownName} to the address book`}
            testID="contact-item-save"
            hitSlop={8}
            onPress={save}
          >
            <SaveContactIcon />
          </Pressable>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  wrapper: { marginTop: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingLeft: 8,
    paddingRight: 12,
    borderRadius: 8,
    backgroundColor: WHITE,
  },
  pressed: { opacity: 0.5 },
  saveRoom: { width: 20, height: 20 },
  // Right of the room kept for it: the row's inner space, the chevron (10 wide) and one gap.
  saveSpot: { position: 'absolute', top: 0, bottom: 0, right: 28, justifyContent: 'center' },
  name: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  nameText: { fontSize: 14, lineHeight: 18, flexShrink: 1 },
});
