/*
 * Works out how a task's row looks and behaves, leaving the frame around it to the caller. One
 * flag, `canUnlock`, steers nearly everything: the amount's sign and colour, whether the reward
 * area is a button, and the "Failed" line. `GamificationTaskBullet` calls `renderBody` and uses
 * the same flag to decide whether the whole row can be pressed.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FormattedTask, TaskProgress } from '@/api/gamificationRecords';
import { countText } from '@/ui/countText';
import { Icons } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { Colors } from '@/ui/theme/colors';
import { GamificationColors } from '@/ui/theme/gamificationColors';

import { MonthNames } from '../monthNames';
import { CoinPicture } from './CoinPicture';
import { useNavigateByActionType } from './useNavigateByActionType';

export interface DailyTaskBulletOptions {
  task: FormattedTask;
  handleUnlockPress?: (task: FormattedTask) => void;
  showDate?: boolean;
  /**
   * Leaving this out counts as false here, whereas `GamificationTaskBullet` passes true by
   * default.
   */
  showUnlockButton?: boolean;
}

/** "March 5, 2024": the task's date on the phone's calendar. */
function dateLine(startDate: FormattedTask['startDate']): string {
  const date = new Date(startDate ?? Number.NaN);
  // Reads local time, unlike `dayConventionDateLine`, which reads UTC. An instant of 22:00 UTC on
  // March 5 shows as March 6 on a phone in UTC+4.
  return `${MonthNames[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}

/**
 * Without an unlock offer the amount is grey whatever the status. An expired task that was not
 * completed carries the status "failed" from `singleTaskFormatter`, so its price comes out white
 * on the green button.
 */
function amountColour(canUnlock: boolean, status: TaskProgress['status']): string {
  if (!canUnlock || status === 'in-progress') return GamificationColors.TASK_GREY;
  return status === 'completed' ? Colors.MAIN_GREEN : Colors.WHITE;
}

/**
 * Completion is tested first, so a finished sort or import task shows the tick and not its
 * action's icon. Any action other than those two falls through to the profile picture icon.
 */
function TaskIcon({ task }: { task: FormattedTask }) {
  if (task.progress.status === 'completed') {
    return <Icons.TaskCompletedBulletTick testID="task-icon-completed" />;
  }
  if (task.actionType === 'sort') return <Icons.RankingClassifyIcon testID="task-icon-sort" />;
  if (task.actionType === 'import') {
    return <Icons.RankingImportContactIcon testID="task-icon-import" />;
  }
  return <Icons.RankingProfilePictureIcon testID="task-icon-profile" />;
}

/** What a task row shows and does: its body, its amount, and whether it offers unlocking. */
export function useDailyTaskBullet({
  task,
  handleUnlockPress,
  showDate,
  showUnlockButton,
}: DailyTaskBulletOptions): {
  progress: TaskProgress;
  /**
   * A function to call in place, not a component: it is created anew on each render, so using it
   * as a component type would remount its content every time. Its output already includes
   * `renderReward`.
   */
  renderBody: () => ReactNode;
  renderReward: () => ReactNode;
  canUnlock: boolean;
  handleTaskPress: (actionType?: string | null) => void;
} {
  const { handleTaskPress } = useNavigateByActionType();
  const { progress } = task;
  // `status` is the task's access state, not its progress. An "unlocked" task can also have the
  // progress status "failed", yet it gets no second offer because only "expired" passes.
  const canUnlock = !!showUnlockButton && task.status === 'expired';
  const colour = amountColour(canUnlock, progress.status);
  // A cost or a gain: an expired task priced 50 shows "-50" when unlocking is offered, and a task
  // worth 30 shows "+30" otherwise.
  const amount = canUnlock ? `-${task.unlockPrice ?? 0}` : `+${task.pointsToEarn}`;

  // One element serves both cases. Without an offer it is disabled and has no button role, so it
  // merely displays the amount; with one, a press hands the whole task to the caller's handler, or
  // does nothing if none was given.
  const renderReward = () => (
    <Pressable
      testID={canUnlock ? 'task-unlock-button' : 'task-reward'}
      accessibilityRole={canUnlock ? 'button' : undefined}
      disabled={!canUnlock}
      onPress={() => handleUnlockPress?.(task)}
      style={canUnlock ? styles.unlockButton : undefined}
    >
      {canUnlock && (
        <Text sm bold color={Colors.DARK_BLUE}>
          Unlock
        </Text>
      )}
      <View style={styles.amount}>
        <Text xl bold color={colour}>
          {amount}
        </Text>
        <CoinPicture />
      </View>
    </Pressable>
  );

  // The "Unlock to earn" line depends on the expired status alone, not on `canUnlock`, so it still
  // appears in the unlock overlay, where "Failed" and the button are left out.
  const renderBody = () => (
    <View style={styles.body}>
      <View style={styles.iconBox}>
        <TaskIcon task={task} />
      </View>
      <View style={styles.texts}>
        {showDate && (
          <Text sm color={GamificationColors.DATE_GREY}>
            {dateLine(task.startDate)}
          </Text>
        )}
        {canUnlock && (
          <Text sm color={Colors.RED_BRIGHT}>
            Failed
          </Text>
        )}
        <Text sm bold color={Colors.DARK_BLUE}>
          {task.name}
        </Text>
        {task.status === 'expired' && (
          <Text sm bold color={Colors.MAIN_GREEN}>
            {`Unlock to earn ${countText(task.pointsToEarn ?? 0, 'coin', 'coins')}`}
          </Text>
        )}
      </View>
      {renderReward()}
    </View>
  );

  return { progress, renderBody, renderReward, canUnlock, handleTaskPress };
}

/**
 * `texts` takes the width left between the icon box and the amount, so a long task name wraps
 * there instead of pushing the amount out.
 */
const styles = StyleSheet.create({
  body: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  unlockButton: {
    minWidth: 72,
    padding: 12,
    gap: 6,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: Colors.MAIN_GREEN,
  },
});
