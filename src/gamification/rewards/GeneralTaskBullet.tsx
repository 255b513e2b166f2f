/*
 * Draws one pressable row from a formatted task and keeps no state. The left side shows the coins
 * for a single step, computed here, with the name and, when it is not empty, the description; the
 * right side shows earned coins against the full reward. A press hands only the task's action type
 * to the parent, which decides what follows.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { FormattedTask } from '@/api/gamificationRecords';
import { Text } from '@/ui/Text';
import { Colors } from '@/ui/theme/colors';
import { GamificationColors } from '@/ui/theme/gamificationColors';

import { CoinPicture } from '../tasks/CoinPicture';

interface GeneralTaskBulletProps {
  task: FormattedTask;
  /**
   * Without a handler the row still draws as a button and a press does nothing. The action type is
   * passed on as it stands, so a handler must accept null and undefined.
   */
  onPress?: (actionType?: string | null) => void;
}

/** A general task's row: the coins of one step, its name and what it has brought so far. */
export function GeneralTaskBullet({ task, onPress }: GeneralTaskBulletProps) {
  // `reward` is the sum for all the steps: 50 over 5 steps shows "+10" in the circle and "/50" on
  // the right.
  const perStep = task.reward / task.requiredCount;
  return (
    <Pressable
      testID={`general-task-${task.id}`}
      accessibilityRole="button"
      onPress={() => onPress?.(task.actionType)}
      style={styles.row}
    >
      <View style={styles.left}>
        <View style={styles.circle}>
          <Text md bold color={Colors.MAIN_GREEN}>
            {`+${perStep}`}
          </Text>
        </View>
        <View style={styles.texts}>
          <Text sm bold color={Colors.DARK_BLUE}>
            {task.name}
          </Text>
          {!!task.description && (
            <Text sm color={Colors.DARK_BLUE}>
              {task.description}
            </Text>
          )}
        </View>
      </View>
      <View style={styles.right}>
        <CoinPicture />
        <Text
          md
          bold
          color={task.progress.points > 0 ? Colors.MAIN_GREEN : GamificationColors.TASK_GREY}
          testID={`general-task-${task.id}-earned`}
        >
          {String(task.earnedPoints)}
        </Text>
        <Text md bold color={Colors.MAIN_GREEN}>
          {`/${task.reward}`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `left` and `texts` both flex, so long text wraps within the space that `right` leaves instead of
 * pushing the coins out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    padding: 12,
    backgroundColor: Colors.WHITE,
    borderRadius: 12,
    borderWidth: 0.4,
    borderColor: GamificationColors.TRACK_GREY,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.FIELD_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
