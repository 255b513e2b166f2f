/*
 * Shows a contact's tags as a wrapping row of chips that ends in a link to the contact's detail
 * screen. `ownTagsFirst` orders and cuts the list, and `createdByMe` then decides each chip's
 * background, text colour and test id.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Contact } from '@/api/records';
import type { AfterAuthMainStackParamList } from '@/types/navigation';
import { Text } from '@/ui/Text';
import { BLACK, DARK_BLUE, OP2, OP3, WHITE } from '@/ui/theme/colors';

import { ownTagsFirst } from './ownTagsFirst';
import { TagsBackgroundMemo } from './TagsBackgroundMemo';

export interface TagsProps {
  contact: Contact;
}

/** Up to four tag chips, the user's own first, and "See more", which opens the contact's card. */
export function Tags({ contact }: TagsProps) {
  const navigation = useNavigation<NavigationProp<AfterAuthMainStackParamList>>();
  // Recomputed only when the `tags` reference changes. For tags a, b, c, d, e where only c is the
  // user's own, the row shows c, a, b, d and drops e; null or absent tags leave just "See more".
  const tags = useMemo(() => ownTagsFirst(contact.tags), [contact.tags]);

  // The position is part of the key because two tags may carry the same text. "See more" does not
  // depend on how many tags were cut.
  return (
    <View style={styles.row} testID="contact-tags">
      {tags.map((tag, at) => (
        <View
          key={`${tag.tag}-${at}`}
          testID={tag.createdByMe ? 'own-tag' : 'tag'}
          style={[styles.chip, styles.tagChip]}
        >
          {tag.createdByMe ? <TagsBackgroundMemo /> : null}
          <Text sm color={tag.createdByMe ? DARK_BLUE : WHITE}>
            {tag.tag}
          </Text>
        </View>
      ))}
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('ContactDetail', { contact })}
        style={[styles.chip, styles.moreChip]}
      >
        <Text sm color={WHITE}>
          See more
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the gradient of an own tag to the chip's round corners. The opacity
 * constants are appended to the colour strings, so each pair must join into one valid colour.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 8 },
  chip: {
    borderRadius: 16,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  tagChip: { backgroundColor: `${BLACK}${OP3}` },
  moreChip: { backgroundColor: `${WHITE}${OP2}`, borderWidth: 1, borderColor: WHITE },
});
