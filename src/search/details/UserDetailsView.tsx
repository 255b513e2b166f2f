/*
 * Lays out one contact record as a large picture area followed by a column of cards, each drawn
 * when its data is there. The record is read along three paths: PhotoContainer takes it whole,
 * useContactInfo yields the social links, and getPersonDetails yields the names, phones, sorted
 * tags, place, gender and age. Whether the phonebook card shows depends on the record's own
 * isMyContact flag. The component holds no state of its own, so a different record passed in is
 * enough to show another person.
 */
import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Contact } from '@/api/records';
import { PhotoContainer } from '@/classify';
import {
  CardMark,
  GREEN,
  GREY_SECONDARY,
  MAIN_DARK,
  PhonebookIcon,
  SocialLogoButton,
  Text,
  WHITE,
  countText,
} from '@/ui';
import { useContactInfo } from '@/ui/contact/useContactInfo';
import { FIELD_GREY } from '@/ui/theme/colors';
import { appWidth } from '@/ui/theme/appWidth';

import { DetailsCard } from './DetailsCard';
import { getPersonDetails } from './detailsRecord';

export interface UserDetailsViewProps {
  /** The person as the look-ups return them, read as a contact record. */
  contact: Contact;
}

/**
 * One person in full: their pictures, then the cards that have something to show — social links,
 * the viewer's own phonebook entry, the names others saved them under, place, gender and age.
 */
export function UserDetailsView({ contact }: UserDetailsViewProps) {
  // The hook redraws the view when the window changes size, so the picture keeps 55% of the
  // height: 440 on a window 800 high.
  const { height } = useWindowDimensions();
  // The bottom inset becomes padding under the cards, which keeps the last one clear of the
  // system's home area.
  const { bottom } = useSafeAreaInsets();
  const { socialMedia } = useContactInfo(contact);
  // The details are worked out again only for a new contact object. The date is taken at that
  // moment, so the age stays as first counted while the same record is shown, and a record mutated
  // in place would keep its old details.
  const details = useMemo(() => getPersonDetails(contact, new Date()), [contact]);
  // Three chips share a row. At a width of 390 each gets (390 - 72) / 3 = 106; three of them with
  // two gaps of 8 take 334, and the side margins of the cards take 32 more, leaving 24 for the
  // card's own insets. A larger gap or margin needs a larger deduction, or the third chip wraps.
  const chipWidth = (appWidth() - 72) / 3;

  // Age is compared with null because 0 is a valid age that a plain truth test would hide. List
  // keys carry the index since the same phone, tag or network may occur twice. Array.from splits a
  // tag by code point, so a leading emoji outside the basic plane is not cut in half, and an empty
  // tag gives an empty disc. A phonebook contact without phones still gets its card, with the mark
  // alone.
  return (
    <View testID="user-details-view">
      <View style={[styles.photo, { height: height * 0.55 }]}>
        <PhotoContainer contact={contact} isCurrent isDetail />
      </View>
      <View style={[styles.cards, { paddingBottom: bottom }]}>
        {socialMedia.length > 0 ? (
          <DetailsCard testID="details-social">
            <View style={styles.socialRow}>
              {socialMedia.map(({ type, url }, at) => (
                <SocialLogoButton key={`${type}-${at}`} network={type} url={url} />
              ))}
            </View>
          </DetailsCard>
        ) : null}
        {contact.isMyContact ? (
          <DetailsCard testID="details-phonebook">
            <CardMark>
              <PhonebookIcon />
            </CardMark>
            {details.phones.length > 0 ? (
              <View style={styles.lines}>
                <Text regular color={MAIN_DARK}>
                  {details.phonebookName}
                </Text>
                {details.phones.map(({ phone }, at) => (
                  <Text key={`${phone}-${at}`} sm color={MAIN_DARK}>
                    {phone}
                  </Text>
                ))}
              </View>
            ) : null}
          </DetailsCard>
        ) : null}
        {details.tags.length > 0 ? (
          <DetailsCard testID="details-names">
            <Text sm color={MAIN_DARK} style={styles.caption}>
              Name in other users contacts
            </Text>
            <View style={styles.chips}>
              {details.tags.map(({ tag, count }, at) => (
                <View
                  key={`${tag}-${at}`}
                  testID="details-name-chip"
                  style={[styles.chip, { width: chipWidth }]}
                >
                  <View style={styles.chipDisc}>
                    <Text bold sm color={WHITE}>
                      {Array.from(tag)[0] ?? ''}
                    </Text>
                  </View>
                  <View style={styles.lines}>
                    <Text sm regular color={MAIN_DARK} numberOfLines={1}>
                      {`#${tag}`}
                    </Text>
                    <Text xs color={GREEN}>
                      {countText(count, 'result', 'results')}
                    </Text>
                  </View>
                </View>
              ))}
            </View>
          </DetailsCard>
        ) : null}
        {details.location ? (
          <DetailsCard testID="details-location">
            <CardMark />
            <View style={styles.lines}>
              {details.location.country ? (
                <Text regular color={MAIN_DARK}>
                  {details.location.country}
                </Text>
              ) : null}
              {details.location.city ? (
                <Text regular color={MAIN_DARK}>
                  {details.location.city}
                </Text>
              ) : null}
            </View>
          </DetailsCard>
        ) : null}
        {details.gender || details.age !== null ? (
          <DetailsCard testID="details-age-gender">
            <CardMark />
            <View style={styles.lines}>
              {details.gender ? (
                <Text regular color={MAIN_DARK}>
                  {details.gender}
                </Text>
              ) : null}
              {details.age !== null ? (
                <Text regular color={MAIN_DARK}>{`${details.age} Years`}</Text>
              ) : null}
            </View>
          </DetailsCard>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The photo needs its hidden overflow for the rounded corners to clip the picture. In a chip of
 * fixed width, the shrinking text column is what lets a long tag end in an ellipsis.
 */
const styles = StyleSheet.create({
  photo: { borderRadius: 18, overflow: 'hidden' },
  cards: { marginHorizontal: 16, marginTop: 8, gap: 8 },
  socialRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  lines: { flexShrink: 1, gap: 2 },
  caption: { width: '100%' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    padding: 6,
    borderWidth: 1,
    borderColor: FIELD_GREY,
    borderRadius: 8,
  },
  chipDisc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GREY_SECONDARY,
  },
});
