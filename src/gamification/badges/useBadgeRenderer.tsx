/*
 * Supplies the `renderItem` function for the badge grid, stacking picture, title, description and
 * reward in a cell. The function keeps one identity for the life of the component using it.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { Colors } from '@/ui/theme/colors';

import { gamificationStyles } from '../gamificationStyles';
import { CoinPicture } from '../tasks/CoinPicture';
import type { Badge } from './badges';
import { getBadgeIcon } from './getBadgeIcon';

/** Draws one badge as a cell of the two-column list. */
export function useBadgeRenderer() {
  // The dependency list can stay empty because the callback reads nothing but its `item` and
  // module-level values; using a prop or state here would require listing it.
  return useCallback(
    ({ item }: { item: Badge }) => (
      <View style={styles.cell} testID={`badge-${item.id}`}>
        {getBadgeIcon(item.type)}
        <Text style={gamificationStyles.text14} bold color={Colors.WHITE}>
          {item.title}
        </Text>
        <Text sm color={Colors.WHITE} numberOfLines={2} testID={`badge-${item.id}-desc`}>
          {item.desc}
        </Text>
        <View style={styles.reward}>
          <Text style={gamificationStyles.text14} bold color={Colors.MAIN_GREEN}>
            {`+${item.reward}`}
          </Text>
          <CoinPicture />
        </View>
      </View>
    ),
    [],
  );
}

/**
 * Half width matches the list's two columns.
 */
const styles = StyleSheet.create({
  cell: { width: '50%', padding: 12, gap: 4 },
  reward: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
