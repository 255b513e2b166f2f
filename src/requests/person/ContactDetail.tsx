/*
 * Draws one person's record as a card, keeping no state and fetching nothing itself. Each render
 * derives the age, the drawable links and the sorted tags first, then lays out the sections,
 * leaving out those with nothing to show. The close button and the head sit outside the scroll
 * view, so they stay in place while the sections scroll. Presses leave the card through onClose or
 * openSocialLink.
 */
import {
  ScrollView,
  StyleSheet,
  View,
  Pressable,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { PersonInfo } from '@/api/orderRecords';
import { RegistredIcon } from '@/classify';
import {
  FIELD_GREY,
  GREY_SECONDARY,
  ImageSafe,
  MAIN_DARK,
  MAIN_GREEN,
  OP5,
  Text,
  WHITE,
  Facebook,
  Instagram,
  Linkedin,
  PhonebookIcon,
  countText,
} from '@/ui';
import { Icons } from '@/ui/icons';
import { openSocialLink } from '@/ui/social/socialLink';

import { CloseIcon } from '../icons/CloseIcon';
import { sortTagsByCount } from './contactDetailRules';
import { ageOf } from '@/ui/person/age';

export interface ContactDetailProps {
  /**
   * A null or empty myContactName falls back to the person's own name in the phonebook section.
   */
  contact: PersonInfo & { myContactName?: string | null };
  /**
   * A missing photo, a missing uri and a null uri all reach the image as undefined.
   */
  photo?: { uri?: string | null };
  /**
   * The card does not hide itself: the caller has to stop rendering it when this is called.
   */
  onClose: () => void;
  /**
   * Applied after the card's own style, so values given here win over the background, padding and
   * radius below.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * The keys also decide which links are drawn, since a type without an entry is filtered out. A new
 * kind needs an entry both here and in LABELS, because both are read with the same type.
 */
const LogoByTypeMap = {
  twitter: Icons.XIcon,
  linkedin: Linkedin,
  instagram: Instagram,
  fb: Facebook,
} as const;

/** The phone an entry of the viewer's phonebook carries, when the service sends one. */
const phoneOf = (entry: object): string =>
  'phone' in entry && typeof entry.phone === 'string' ? entry.phone : '';

/**
 * The logos carry no text, so these are the names a screen reader announces and the tests press
 * by.
 */
const LABELS = { twitter: 'X', linkedin: 'LinkedIn', instagram: 'Instagram', fb: 'Facebook' };

/**
 * What the service tells about one person of a chain, as a card over the meeting screen:
 * links, the viewer's own phonebook entry, gender and age, and the names others keep them under.
 */
export function ContactDetail({ contact, photo, onClose, style }: ContactDetailProps) {
  // This can be missing, which is why it is read with optional chaining until the facts section
  // has proved it present.
  const { ownerUser } = contact;
  // The age comes from the birthday and today's date at each render, and contact.age is not read.
  // A person born on 20 December 2025 shows 0 years on 19 December 2026 and 1 year the day after,
  // even when the record's age is null.
  const age = ageOf(ownerUser?.birthday, new Date());
  // Unknown kinds must go before rendering, because React throws on an undefined component.
  // Object.hasOwn ignores inherited names, so a type such as "toString" does not pass as a known
  // kind. The links that remain keep the record's order.
  const links = contact.socialMedia.filter(({ type }) => Object.hasOwn(LogoByTypeMap, type));
  // The sort works on a copy, so the caller's record stays untouched. Counts of 3, 7, 5, 5 come
  // out as 7, 5, 5, 3, with the two fives in their original order.
  const tags = sortTagsByCount(contact.tags);
  return (
    <View testID="person-popup" style={[styles.card, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={styles.close}
      >
        <CloseIcon />
      </Pressable>
      <View style={styles.head}>
        <ImageSafe source={{ uri: photo?.uri ?? undefined }} style={styles.photo} />
        <View style={styles.headText}>
          <View style={styles.nameRow}>
            <Text bold color={MAIN_DARK}>
              {contact.name}
            </Text>
            {contact.isRegistered && <RegistredIcon testID="registered-badge" />}
          </View>
          {contact.isRegistered ? (
            contact.jobTitle ? (
              <Text sm>{contact.jobTitle}</Text>
            ) : null
          ) : (
            <Text sm>Unregistered User</Text>
          )}
        </View>
      </View>
      <ScrollView persistentScrollbar contentContainerStyle={styles.body}>
        {links.length > 0 && (
          <View style={[styles.section, styles.links]}>
            {links.map(({ type, url }) => {
              // JSX cannot use an indexed lookup as a tag, and it takes a lowercase name for a
              // built-in element, so the component goes into a capitalised variable.
              const Logo = LogoByTypeMap[type];
              return (
                <Pressable
                  key={`${type}-${url}`}
                  accessibilityRole="link"
                  accessibilityLabel={LABELS[type]}
                  onPress={() => void openSocialLink(url)}
                >
                  <Logo />
                </Pressable>
              );
            })}
          </View>
        )}
        {contact.isMyContact && (
          <View testID="own-phonebook" style={[styles.section, styles.row]}>
            <View style={styles.circle}>
              <PhonebookIcon />
            </View>
            {contact.contactsDetails && (
              <View>
                <Text regular color={MAIN_DARK}>
                  {contact.myContactName || contact.name}
                </Text>
                {contact.contactsDetails.map((owner, index) => (
                  <Text key={`${phoneOf(owner)}-${index}`} sm>
                    {phoneOf(owner)}
                  </Text>
                ))}
              </View>
            )}
          </View>
        )}
        {(ownerUser?.gender || ownerUser?.birthday) && (
          <View testID="person-facts" style={[styles.section, styles.row]}>
            <View style={styles.circle}>
              <Icons.User />
            </View>
            <View>
              {ownerUser.gender ? <Text regular>{ownerUser.gender}</Text> : null}
              {age !== null ? <Text regular>{`${age} Years`}</Text> : null}
            </View>
          </View>
        )}
        {tags.length > 0 && (
          <View style={styles.section}>
            <Text sm color={MAIN_DARK}>
              Name in other users contacts
            </Text>
            <View style={styles.tags}>
              {tags.map(({ tag, count }, index) => (
                <View key={`${tag}-${index}`} testID="person-tag" style={styles.tag}>
                  <View style={styles.badge}>
                    <Text bold color={WHITE}>
                      {tag.charAt(0)}
                    </Text>
                  </View>
                  <View style={styles.tagText}>
                    <Text regular color={MAIN_DARK} numberOfLines={1}>{`#${tag}`}</Text>
                    <Text xs color={MAIN_GREEN}>
                      {countText(count, 'result', 'results')}
                    </Text>
                  </View>
                </View>
              ))}
            </View>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The close button hangs 5 points outside the top right corner, above the content, and the head's
 * right padding keeps a long name away from it. Tags are 48% wide so that two fit in a row, with
 * the remaining 4% as the gap between them; a wider tag or an added column gap could push them to
 * one per row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: FIELD_GREY, borderRadius: 16, padding: 12, gap: 4 },
  close: { position: 'absolute', top: -5, right: -5, zIndex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingRight: 16 },
  photo: { width: 32, height: 32, borderRadius: 16 },
  headText: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  body: { gap: 4 },
  section: { backgroundColor: WHITE, borderRadius: 12, padding: 12, gap: 8 },
  links: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: FIELD_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  tag: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: FIELD_GREY,
    borderRadius: 8,
    padding: 6,
  },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: `${GREY_SECONDARY}${OP5}`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { flex: 1 },
});
