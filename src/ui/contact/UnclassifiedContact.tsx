/*
 * Turns one contact record into a tappable card. The owners found through the contact's phones
 * come first for both names and picture, then the connection's fields, then the stored name or the
 * default picture. The closeness label comes from the contact's weight alone. A tap anywhere on
 * the card, its picture included, sends the whole record on to the edit screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { Contact } from '@/api/records';
import type { MyContactsStackParamList } from '@/types/navigation';
import { useContactInfo } from './useContactInfo';

import { Text } from '../Text';
import { BLUE_LIGHT, WHITE } from '../theme/colors';
import { Avatar } from './Avatar';
import { getWeightName } from './getWeightName';

const defaultProfileImage: ImageSourcePropType = require('../../assets/images/default-profile-image.jpg');

/** A contact as the classification lists send it, with the name and picture of the connection. */
export type UnclassifiedContactRecord = Contact & {
  connectionName?: string | null;
  connectionPicture?: string | null;
};

export interface UnclassifiedContactProps {
  contact: UnclassifiedContactRecord;
}

/** A contact card with its closeness label; a tap opens the re-classification of the contact. */
export function UnclassifiedContact({ contact }: UnclassifiedContactProps) {
  const navigation = useNavigation<NavigationProp<MyContactsStackParamList>>();
  const { ownerUsers } = useContactInfo(contact);
  const { label } = useMemo(() => getWeightName(contact.weight), [contact]);

  // `||` rather than `??`, so an empty address also falls through to the next source. Only the
  // first owner's picture is considered: if that owner has none, the connection's is used even
  // when a second owner has one.
  const picture = ownerUsers[0]?.userPicture || contact.connectionPicture || defaultProfileImage;
  // One line for each phone with an owner, so a person who owns two of the numbers is listed
  // twice. That is also why the lines below are keyed by index and not by name.
  const names =
    ownerUsers.length > 0
      ? ownerUsers.map((owner) => owner.name ?? '')
      : [contact.connectionName || contact.name || ''];
  // Shared by the card and the Avatar inside it: the inner pressable takes the tap, so without its
  // own `onPress` a tap on the picture would open nothing.
  const open = () => navigation.navigate('EditContact', { data: contact });

  return (
    <Pressable
      testID="unclassified-contact"
      accessibilityRole="button"
      accessibilityLabel={names.join(', ')}
      onPress={open}
      style={({ pressed }) => [styles.card, { opacity: pressed ? 0.6 : 1 }]}
    >
      <Avatar image={picture} onPress={open} />
      <View style={styles.texts}>
        {names.map((name, index) => (
          <Text key={index} medium md numberOfLines={1} style={styles.name}>
            {name}
          </Text>
        ))}
        <Text sm color={BLUE_LIGHT} style={styles.label}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The card's height is fixed while the number of names varies: three names and the label take 3 ×
 * 16 + 5 + 12 = 65 of the 80 points.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 80,
    backgroundColor: WHITE,
    elevation: 12,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 10,
    shadowOpacity: 0.1,
    borderRadius: 10,
    marginHorizontal: 20,
    marginVertical: 5,
  },
  texts: { flex: 1, paddingHorizontal: 10 },
  name: { lineHeight: 16 },
  label: { lineHeight: 12, marginTop: 5 },
});
