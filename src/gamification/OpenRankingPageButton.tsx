import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import type { Profile } from '@/api/records';
import { Colors } from '@/ui/theme/colors';
import { Text } from '@/ui/Text';

import { useFocusedMainRoute } from './useFocusedMainRoute';

interface OpenRankingPageButtonProps {
  /** The signed-in user, for the button's analytics event. */
  user?: Profile;
}

/**
 * Stands in for the gamification side tab until it is built: a tab on the right edge that opens
 * the gamification area, hidden while that area is open.
 */
export function OpenRankingPageButton(_props: OpenRankingPageButtonProps) {
  const navigation = useNavigation();
  const focused = useFocusedMainRoute();
  if (focused === 'Gemification') return null;
  return (
    <Pressable
      testID="open-ranking-page"
      accessibilityRole="button"
      accessibilityLabel="Open ranking page"
      onPress={() => navigation.navigate('Gemification')}
      style={styles.tab}
    >
      <Text xs bold color={Colors.DARK_BLUE}>
        Ranking
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    position: 'absolute',
    right: 0,
    top: '50%',
    paddingVertical: 12,
    paddingHorizontal: 6,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    backgroundColor: Colors.MAIN_GREEN,
  },
});
