/*
 * Lays out a heading, an optional line on earned coins and a two-column list of badges, all fed by
 * `useMyBadges`, which also supplies the function that draws a cell.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { countText } from '@/ui/countText';
import { Text } from '@/ui/Text';
import { Colors } from '@/ui/theme/colors';

import { useMyBadges } from './useMyBadges';

/**
 * The badges tab: the same six badges for everyone, and the coins the user's earned badges
 * brought when the status answer tells them.
 */
export function MyBadgesPage() {
  const { myBadges, renderBadge, earnedCoins } = useMyBadges();
  // The coins line is tested against null and not for truth, because 0 is a real total and is
  // shown; only an unknown total hides the line.
  return (
    <View style={styles.panel} testID="my-badges-page">
      <Text xl bold color={Colors.WHITE}>
        My badges
      </Text>
      {earnedCoins !== null && (
        <Text md medium color={Colors.MAIN_GREEN}>
          {`You’ve earned total ${countText(earnedCoins, 'coin', 'coins')} from badges.`}
        </Text>
      )}
      <Text md medium color={Colors.WHITE}>
        Continue using Tolvi to reach new badges and get more coins
      </Text>
      <FlatList
        style={styles.list}
        data={myBadges}
        numColumns={2}
        keyExtractor={(badge) => String(badge.id)}
        renderItem={renderBadge}
      />
    </View>
  );
}

/**
 * The panel fills the tab and the list takes the height left under the texts, so the badges scroll
 * while the texts stay put.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: Colors.DARK_BLUE,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingHorizontal: 15.5,
    paddingVertical: 16,
    gap: 4,
  },
  list: { flex: 1 },
});
