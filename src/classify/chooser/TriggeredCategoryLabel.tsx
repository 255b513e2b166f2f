import { StyleSheet, View } from 'react-native';

import { categoryColorMap, type CategoryKey } from '@/api/categories';
import { Text } from '@/ui/Text';
import { WHITE } from '@/ui/theme/colors';

/** The drag label's text per swipe category. */
export const TriggeredCategoryLabels: Readonly<Partial<Record<CategoryKey, string>>> = {
  tolvis: 'Tolvi \u270A',
  connections: 'Connections \u{1F44B}',
  loyal: 'Loyals \u{1F91D}',
  contacts: 'Just Contacts \u{1F937}\u200D\u2642\uFE0F',
};

export interface TriggeredCategoryLabelProps {
  triggeredCategory?: CategoryKey;
}

/**
 * The "Move to" tag shown while a drag points at a category. It has no offsets of its own: the
 * container it is placed in decides where it stands.
 */
export function TriggeredCategoryLabel({ triggeredCategory }: TriggeredCategoryLabelProps) {
  const label =
    triggeredCategory &&
    Object.prototype.hasOwnProperty.call(TriggeredCategoryLabels, triggeredCategory)
      ? TriggeredCategoryLabels[triggeredCategory]
      : undefined;
  if (!triggeredCategory || !label) return null;
  const color = categoryColorMap[triggeredCategory];
  return (
    <View testID="triggered-category-label" style={styles.box} pointerEvents="none">
      <Text color={color}>Move to</Text>
      <View testID="triggered-category-pill" style={[styles.pill, { backgroundColor: color }]}>
        <Text bold color={WHITE} style={styles.pillText}>
          {label}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: WHITE,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  pill: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
  pillText: { fontSize: 14, fontWeight: '900' },
});
