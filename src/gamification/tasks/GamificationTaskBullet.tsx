import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FormattedTask } from '@/api/gamificationRecords';
import { Colors } from '@/ui/theme/colors';
import { GamificationColors } from '@/ui/theme/gamificationColors';

import { TaskProgressBar } from './TaskProgressBar';
import { useDailyTaskBullet } from './useDailyTaskBullet';

interface GamificationTaskBulletProps {
  task: FormattedTask;
  handleUnlockPress?: (task: FormattedTask) => void;
  showUnlockButton?: boolean;
  showDate?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * One task's row: pressing it opens the screen where the task is done. A task that can be
 * unlocked takes presses on its "Unlock" button only.
 */
export function GamificationTaskBullet({
  task,
  handleUnlockPress,
  showUnlockButton = true,
  showDate = false,
  containerStyle,
}: GamificationTaskBulletProps) {
  const { progress, renderBody, canUnlock, handleTaskPress } = useDailyTaskBullet({
    task,
    handleUnlockPress,
    showDate,
    showUnlockButton,
  });
  const look = [styles.row, canUnlock ? styles.unlockable : styles.open, containerStyle];
  const inside = (
    <View style={styles.inside}>
      {renderBody()}
      {!canUnlock && (
        <TaskProgressBar progress={progress.steps.completed} total={progress.steps.total} />
      )}
    </View>
  );
  // While its "Unlock" button takes the press, the row is no control of its own: a disabled
  // pressable around the button would disable the button too in a browser.
  if (canUnlock) {
    return (
      <View testID={`task-row-${task.id}`} style={look}>
        {inside}
      </View>
    );
  }
  return (
    <Pressable
      testID={`task-row-${task.id}`}
      accessibilityRole="button"
      onPress={() => handleTaskPress(task.actionType)}
      style={look}
    >
      {inside}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderWidth: 0.4,
  },
  unlockable: {
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    borderColor: Colors.RED_BRIGHT,
  },
  open: {
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    borderColor: GamificationColors.TASK_GREY,
  },
  inside: { padding: 12, gap: 8 },
});
