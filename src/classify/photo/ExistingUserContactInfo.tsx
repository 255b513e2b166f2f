import { StyleSheet, View } from 'react-native';

import { useContactInfo } from '@/ui/contact/useContactInfo';
import { Text } from '@/ui/Text';
import { WHITE } from '@/ui/theme/colors';

import type { ContactFooterProps } from './footerProps';
import { HideButton } from './HideButton';
import { RegistredIcon } from './RegistredIcon';
import { Tags } from './Tags';

/**
 * The footer of a contact whose number belongs to a registered user: the saved name when it is
 * the user's own contact, else the name the person registered under, with the badge.
 */
export function ExistingUserContactInfo({ contact, onHide, isDetail = false }: ContactFooterProps) {
  const { jobTitle } = useContactInfo(contact);
  const name = contact.isMyContact ? contact.name : contact.userInfo?.ownerUser?.name;
  return (
    <View testID="existing-user-contact-info">
      <View style={styles.nameLine}>
        <Text lg bold color={WHITE} numberOfLines={1} style={styles.name}>
          {name ?? ''}
        </Text>
        <RegistredIcon accessibilityLabel="Registered user" />
        {isDetail ? null : <HideButton onHide={onHide} />}
      </View>
      <Text sm color={WHITE} style={styles.below}>
        {isDetail ? jobTitle : (contact.userInfo?.phone ?? '')}
      </Text>
      {isDetail ? null : <Tags contact={contact} />}
    </View>
  );
}

const styles = StyleSheet.create({
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1 },
  below: { marginTop: 4 },
});
