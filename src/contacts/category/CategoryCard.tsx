import { StyleSheet, View } from 'react-native';

import { categoryColorMap, type CategoryKey } from '@/api/categories';
import { Icons } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { MAIN_DARK, PALE_GREY, RED_BRIGHT, WHITE } from '@/ui/theme/colors';
import { CategoryBubble } from '@/ui/bubbles/CategoryBubble';

import { categoryDescriptionMap, categoryTitleMap } from './categoryTexts';

export interface CategoryCardProps {
  category: CategoryKey;
  /** The text shown in the bubble, already shortened. */
  count?: number | string;
}

/** The card at the head of a category's list: title pill, counted bubble and description. */
export function CategoryCard({ category, count }: CategoryCardProps) {
  const blocked = category === 'blocked';
  // Blocked's own colour is the app's dark ink, too heavy for a pill: it takes a pale grey.
  const cardColor = blocked ? PALE_GREY : categoryColorMap[category];
  const ink = blocked ? RED_BRIGHT : WHITE;
  return (
    <View testID={`category-card-${category}`}>
      <View style={styles.pillRow}>
        {/* These fill the pill's rounded lower corners, so its ends run into the body. */}
        <View style={[styles.corner, styles.cornerLeft, { backgroundColor: cardColor }]} />
        <View style={[styles.corner, styles.cornerRight]} />
        <View testID="category-card-pill" style={[styles.pill, { backgroundColor: cardColor }]}>
          {blocked ? <Icons.BlockUser color={RED_BRIGHT} /> : null}
          <Text bold color={ink} style={styles.title}>
            {categoryTitleMap[category]}
          </Text>
          <Icons.ChevronRight color={ink} />
        </View>
      </View>
      <View style={styles.body}>
        <CategoryBubble category={category} count={count} />
        <Text color={MAIN_DARK} style={styles.description}>
          {categoryDescriptionMap[category]}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pillRow: { position: 'relative' },
  pill: {
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  title: { fontSize: 14 },
  corner: { position: 'absolute', top: 20, width: 20, height: 40 },
  cornerLeft: { left: 0 },
  cornerRight: { right: 0, backgroundColor: WHITE },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: WHITE,
    borderTopLeftRadius: 24,
    borderBottomLeftRadius: 24,
  },
  description: { flex: 1, flexShrink: 1, marginLeft: 12, fontSize: 14 },
});
