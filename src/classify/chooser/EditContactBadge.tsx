/*
 * Turns one category key into a coloured bar: `useCategoryBubble` supplies colour and title,
 * `useCategoryCount` the number from `ContactContext`. The same colour fills the bar and tints the
 * glyph and text of the white button, so they match. The bar holds no state; a press only calls
 * `onEdit`, and what follows is up to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { CategoryKey } from '@/api/categories';
import { CategoryBubbleOutline } from '@/ui/bubbles/CategoryBubbleOutline';
import { Text } from '@/ui/Text';
import { BLACK, WHITE } from '@/ui/theme/colors';

import { ChangeCategoryGlyph } from './ChangeCategoryGlyph';
import { useCategoryBubble } from './useCategoryBubble';
import { useCategoryCount } from './useCategoryCount';

export interface EditContactBadgeProps {
  type: CategoryKey;
  onEdit?: () => void;
}

/**
 * The bar that stands in for the bubbles when the contact already has a category, with that
 * category's count from the screen and "Change". Nothing for unsorted, blocked or an unknown key.
 */
export function EditContactBadge({ type, onEdit }: EditContactBadgeProps) {
  // Both hooks run before the early return, since React needs the same hooks in the same order on
  // each render; `type` may change between a drawn and an undrawn category.
  const look = useCategoryBubble(type);
  const count = useCategoryCount(type);
  // `unsorted` and `blocked` do have a look in the map, so they must be named here; `!look` only
  // catches keys outside it.
  if (!look || type === 'unsorted' || type === 'blocked') return null;
  return (
    <View testID="edit-contact-badge" style={[styles.bar, { backgroundColor: look.color }]}>
      <View style={styles.left}>
        <CategoryBubbleOutline color={WHITE} count={count} />
        <Text lg bold color={WHITE}>
          {look.title}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => onEdit?.()}
        style={({ pressed }) => [styles.change, { opacity: pressed ? 0.8 : 1 }]}
      >
        <ChangeCategoryGlyph color={look.color} />
        <Text bold xs color={look.color}>
          Change
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 76,
    borderRadius: 16,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    shadowColor: BLACK,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 10,
    elevation: 6,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  change: {
    height: 44,
    borderRadius: 12,
    backgroundColor: WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
  },
});
