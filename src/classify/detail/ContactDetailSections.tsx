/*
 * Draws the body of a contact's card as a column of white boxes, from a prepared `card` and a
 * separate list of social links. Nothing is fetched or kept in state here: what appears follows
 * from the props alone. `ContactDetailSections` decides which boxes exist and in what order, and
 * the small components above it draw a box they are told to draw, so the checks for missing
 * content belong in the caller. The shared `Section` gives the boxes their common look, and the
 * styles' spacing also feeds the width of the tag grid.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ContactTag } from '@/api/records';
import { countText, CardMark, PhonebookIcon, SocialLogoButton, Text } from '@/ui';
import type { SocialMediaLink } from '@/ui/contact/useContactInfo';
import { appWidth } from '@/ui/theme/appWidth';
import { DARK_BLUE, FIELD_GREY, GREEN, GREY_SECONDARY, WHITE } from '@/ui/theme/colors';

import { TagsBackgroundMemo } from '../photo/TagsBackgroundMemo';
import type { ContactCard } from './contactCard';

/**
 * Both tag sections use this heading, so it shows twice when a card has own tags and other tags.
 */
const TAGS_HEADING = 'Name in other users contacts';

function Section({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View testID={testID} style={styles.section}>
      {children}
    </View>
  );
}

/** A section of a person mark and its lines, the empty ones left out. */
function MarkedLines({ testID, lines }: { testID: string; lines: (string | null | undefined)[] }) {
  // Skipped lines leave the keys of the others unchanged, as the key is the place in `lines`. With
  // all lines empty the box and its mark are still drawn.
  return (
    <Section testID={testID}>
      <View style={styles.marked}>
        <CardMark />
        <View style={styles.lines}>
          {lines.map((line, at) =>
            line ? (
              <Text key={at} regular color={DARK_BLUE}>
                {line}
              </Text>
            ) : null,
          )}
        </View>
      </View>
    </Section>
  );
}

function OwnTags({ tags }: { tags: ContactTag[] }) {
  // The position is part of the key because the same tag text may occur twice, and equal keys
  // would clash in React.
  return (
    <Section testID="detail-own-tags">
      <Text sm color={DARK_BLUE}>
        {TAGS_HEADING}
      </Text>
      <View style={styles.chips}>
        {tags.map(({ tag }, at) => (
          <View key={`${tag}-${at}`} testID="detail-own-tag" style={styles.ownChip}>
            <TagsBackgroundMemo />
            <Text sm regular color={DARK_BLUE}>
              {tag}
            </Text>
          </View>
        ))}
      </View>
    </Section>
  );
}

function OtherTags({ tags }: { tags: ContactTag[] }) {
  // Three boxes fill a row exactly: 72 is the sections' side margins (2 × 16), the section's
  // padding (2 × 12) and two gaps between boxes (2 × 8). With an `appWidth()` of 375 a box is (375
  // - 72) / 3 = 101 wide. Change this number together with those styles, or the third box wraps.
  const width = (appWidth() - 72) / 3;
  // `Array.from` splits by code point, so a tag starting with an emoji outside the basic plane
  // yields that whole character where `tag[0]` would give half a surrogate pair. An empty tag
  // leaves the circle blank.
  return (
    <Section testID="detail-other-tags">
      <Text sm color={DARK_BLUE}>
        {TAGS_HEADING}
      </Text>
      <View style={styles.chips}>
        {tags.map(({ tag, count }, at) => (
          <View key={`${tag}-${at}`} testID="detail-other-tag" style={[styles.box, { width }]}>
            <View style={styles.initial}>
              <Text sm bold color={WHITE}>
                {Array.from(tag)[0] ?? ''}
              </Text>
            </View>
            <View style={styles.lines}>
              <Text sm regular color={DARK_BLUE} numberOfLines={1}>
                {`#${tag}`}
              </Text>
              <Text xs regular color={GREEN}>
                {countText(count, 'result', 'results')}
              </Text>
            </View>
          </View>
        ))}
      </View>
    </Section>
  );
}

export interface ContactDetailSectionsProps {
  card: ContactCard;
  socialMedia: SocialMediaLink[];
}

/** The white sections under the photo, in their order; a section without content is left out. */
export function ContactDetailSections({ card, socialMedia }: ContactDetailSectionsProps) {
  // Objects are tested for presence and lists for length, since an empty array is truthy and would
  // leave a box with nothing but its heading. The age is compared with null so that 0 still reads
  // "0 Years".
  const { owner, phonebook, ownTags, otherTags, address, genderAge } = card;
  return (
    <View style={styles.sections}>
      {owner ? (
        <Section testID="detail-owner">
          <View style={styles.lines}>
            <Text md regular color={DARK_BLUE}>
              {owner.name}
            </Text>
            {owner.jobLine !== null ? (
              <Text sm color={DARK_BLUE}>
                {owner.jobLine}
              </Text>
            ) : null}
          </View>
        </Section>
      ) : null}
      {socialMedia.length > 0 ? (
        <Section testID="detail-social">
          <View style={styles.socialRow}>
            {socialMedia.map(({ type, url }, at) => (
              <SocialLogoButton key={`${type}-${at}`} network={type} url={url} />
            ))}
          </View>
        </Section>
      ) : null}
      {phonebook ? (
        <Section testID="detail-phonebook">
          <View style={styles.marked}>
            <CardMark>
              <PhonebookIcon />
            </CardMark>
            <View style={styles.lines}>
              <Text regular color={DARK_BLUE}>
                {phonebook.name}
              </Text>
              {phonebook.phones.map((phone, at) => (
                <Text key={`${phone}-${at}`} sm color={DARK_BLUE}>
                  {phone}
                </Text>
              ))}
            </View>
          </View>
        </Section>
      ) : null}
      {ownTags.length > 0 ? <OwnTags tags={ownTags} /> : null}
      {otherTags.length > 0 ? <OtherTags tags={otherTags} /> : null}
      {address ? (
        <MarkedLines testID="detail-address" lines={[address.country, address.city]} />
      ) : null}
      {genderAge ? (
        <MarkedLines
          testID="detail-gender-age"
          lines={[genderAge.gender, genderAge.age !== null ? `${genderAge.age} Years` : null]}
        />
      ) : null}
    </View>
  );
}

/**
 * `flexShrink` on `lines` lets long text wrap or be cut beside a mark or initial; React Native
 * views don't shrink by default, so it would run past the box. `overflow: 'hidden'` clips the
 * chip's background to its rounded corners.
 */
const styles = StyleSheet.create({
  sections: { marginHorizontal: 16, marginTop: 8, gap: 8 },
  section: { padding: 12, gap: 8, borderRadius: 16, backgroundColor: WHITE },
  lines: { flexShrink: 1, gap: 2 },
  marked: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  socialRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  ownChip: {
    borderRadius: 16,
    overflow: 'hidden',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    padding: 6,
    borderWidth: 1,
    borderColor: FIELD_GREY,
    borderRadius: 8,
  },
  initial: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GREY_SECONDARY,
  },
});
