/*
 * Draws the name line, then the job title and phone numbers when there are any to show, and the
 * tags last. Detail mode leaves out the "Hide" button and the tags. The name falls back from the
 * contact's own to the one in `userInfo`, then to empty text.
 */
import { StyleSheet, View } from 'react-native';

import { useContactInfo } from '@/ui/contact/useContactInfo';
import { Text } from '@/ui/Text';
import { WHITE } from '@/ui/theme/colors';

import type { ContactFooterProps } from './footerProps';
import { HideButton } from './HideButton';
import { Tags } from './Tags';

/** The footer of a contact whose record names no owner user; its numbers only for own contacts. */
export function ContactInfo({ contact, onHide, isDetail = false }: ContactFooterProps) {
  const { jobTitle, contactsDetails } = useContactInfo(contact);
  // `contactsDetails` holds the phones already formatted for display, as in "+1 202 555 0123".
  return (
    <View testID="contact-info">
      <View style={styles.nameLine}>
        <Text medium color={WHITE} numberOfLines={1} style={styles.name}>
          {contact.name ?? contact.userInfo?.name ?? ''}
        </Text>
        {isDetail ? null : <HideButton onHide={onHide} />}
      </View>
      {jobTitle ? (
        <Text xs center color={WHITE} style={styles.line}>
          {jobTitle}
        </Text>
      ) : null}
      {contact.isMyContact
        ? contactsDetails.map(({ phone }, at) => (
            <Text key={at} xs color={WHITE} style={styles.line}>
              {phone}
            </Text>
          ))
        : null}
      {isDetail ? null : <Tags contact={contact} />}
    </View>
  );
}

/**
 * `flexShrink` lets a long name be cut to its one line instead of pushing the "Hide" button out of
 * the row.
 */
const styles = StyleSheet.create({
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1 },
  line: { marginTop: 4 },
});
