/*
 * Shows one day's TaskSummary as a card: a heading with the coins earned over the coins to earn,
 * the day's date when there is one, and a row per task. It holds no state and adds up nothing
 * itself; the sums come ready in `data` and dayConventionDateLine words the date. An unlock
 * travels back through handleUnlockPress, which the card hands to its rows unchanged.
 */
import { StyleSheet, View } from 'react-native';

import type { FormattedTask, TaskSummary } from '@/api/gamificationRecords';
import { Card } from '@/ui/card/Card';
import { Text } from '@/ui/Text';
import { Colors } from '@/ui/theme/colors';
import { GamificationColors } from '@/ui/theme/gamificationColors';

import { dayConventionDateLine } from '../dateLine';
import { gamificationStyles } from '../gamificationStyles';
import { CoinPicture } from '../tasks/CoinPicture';
import { GamificationTaskBullet } from '../tasks/GamificationTaskBullet';

interface DailyTaskCardProps {
  /**
   * The two sums are printed as given, so 30 earned of 50 reads 30/50. `date` is a day-convention
   * value: 1709596800000 reads March 5, 2024 in every zone, and without a date the line is left
   * out. Task ids become the list keys, so they must differ within one summary.
   */
  data: TaskSummary;
  handleUnlockPress: (task: FormattedTask) => void;
  /** Accepted for the callers' sake; the card's only controls are its rows. */
  handleNavigateReward?: () => void;
  handleAnalitics?: (event: string, description: string) => void;
}

/** The selected day's tasks with the coins earned of the coins to earn. */
export function DailyTaskCard({ data, handleUnlockPress }: DailyTaskCardProps) {
  return (
    <Card style={[styles.card, gamificationStyles.mediumShadow]} testID="daily-task-card">
      <View style={styles.head}>
        <Text xl bold color={Colors.DARK_BLUE}>
          Daily tasks
        </Text>
        <View style={styles.sums}>
          <CoinPicture />
          <Text xl bold color={Colors.MAIN_GREEN} testID="daily-task-card-sums">
            {String(data.earnedPoints)}
            <Text xl bold color={Colors.DARK_BLUE}>
              {`/${data.totalPoints}`}
            </Text>
          </Text>
        </View>
      </View>
      {data.date && (
        <Text sm color={GamificationColors.DATE_GREY} testID="daily-task-card-date">
          {dayConventionDateLine(data.date)}
        </Text>
      )}
      <View style={styles.rows}>
        {data.tasks.map((task) => (
          <GamificationTaskBullet key={task.id} task={task} handleUnlockPress={handleUnlockPress} />
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 16, gap: 11 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sums: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  rows: { gap: 8 },
});
