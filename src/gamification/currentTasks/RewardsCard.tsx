/*
 * Gives the daily and the general summary a RewardTypeRow each and adds a button below them. All
 * three presses lead to the Rewards page and differ only in the tab they ask for and in whether
 * they are reported. The card keeps no state and fetches nothing.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import type { TaskSummary } from '@/api/gamificationRecords';
import { Card } from '@/ui/card/Card';
import { Text } from '@/ui/Text';
import { Colors } from '@/ui/theme/colors';
import type { GemificationStackParamList } from '@/types/navigation';

import { gamificationStyles } from '../gamificationStyles';
import { RewardTypeRow } from './RewardTypeRow';

interface RewardsCardProps {
  /**
   * Supplies the first row: earnedPoints becomes its progress and totalPoints its total. With a
   * total of 0 the row keeps its text but has no bar.
   */
  rewardDailyTasks: TaskSummary;
  rewardGeneralTasks: TaskSummary;
  /**
   * Called for the button alone; the two rows navigate without reporting.
   */
  handleAnalitics: (event: string, description: string) => void;
}

/** The sums of the daily and general tasks, each leading to its tab of the rewards page. */
export function RewardsCard({
  rewardDailyTasks,
  rewardGeneralTasks,
  handleAnalitics,
}: RewardsCardProps) {
  const navigation = useNavigation<NavigationProp<GemificationStackParamList>>();
  // Reports the press first and navigates second, so a handler that throws would keep the page
  // from opening. It asks for the daily tab, as the daily row does.
  const seeDetailedView = () => {
    handleAnalitics('see_detailed_view_press', 'რევარდსის ქარდის ღილაკზე დაჭერა');
    navigation.navigate('Rewards', { activeTab: 'daily' });
  };
  return (
    <Card style={[styles.card, gamificationStyles.mediumShadow]} testID="rewards-card">
      <Text xl bold color={Colors.DARK_BLUE}>
        Rewards
      </Text>
      <Text sm color={Colors.DARK_BLUE}>
        Rewards in Tolvi app are earned just for using the app
      </Text>
      <RewardTypeRow
        title="Daily tasks"
        type="daily"
        progress={rewardDailyTasks.earnedPoints}
        total={rewardDailyTasks.totalPoints}
        handleNavigate={() => navigation.navigate('Rewards', { activeTab: 'daily' })}
      />
      <RewardTypeRow
        title="General tasks"
        type="general"
        progress={rewardGeneralTasks.earnedPoints}
        total={rewardGeneralTasks.totalPoints}
        handleNavigate={() => navigation.navigate('Rewards', { activeTab: 'general' })}
      />
      <Pressable
        accessibilityRole="button"
        testID="see-detailed-view"
        onPress={seeDetailedView}
        style={styles.button}
      >
        <Text md bold center color={Colors.DARK_BLUE}>
          See detailed view
        </Text>
      </Pressable>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 16, gap: 8 },
  button: {
    width: '100%',
    backgroundColor: Colors.MAIN_GREEN,
    borderRadius: 8,
    paddingVertical: 10,
  },
});
