/*
 * Covers its parent with a dimmed layer holding a card: the price and reward in words, the task's
 * own row, and a close and an unlock button. It keeps no state, so the parent decides when it is
 * mounted and does the work behind both buttons. The row is the shared `GamificationTaskBullet`
 * with its unlock button switched off, which leaves the card's button as the one place to confirm.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { FormattedTask } from '@/api/gamificationRecords';
import { countText } from '@/ui/countText';
import { Text } from '@/ui/Text';
import { Colors } from '@/ui/theme/colors';
import { GamificationColors } from '@/ui/theme/gamificationColors';

import { CoinPicture } from './CoinPicture';
import { GamificationTaskBullet } from './GamificationTaskBullet';

interface UnlockTaskComponentProps {
  /**
   * Supplies the price, the reward and the row, so all three describe the same task.
   */
  task: FormattedTask;
  handleModalClose: () => void;
  handleUnlockTask: () => void;
  /**
   * Blocks the press, greys the button and is announced to assistive technology; closing stays
   * possible meanwhile.
   */
  unlockButtonDisabled: boolean;
  /** Rounds the overlay's top corners, for a parent with rounded corners. */
  bgRounded?: boolean;
}

/** The overlay that offers to buy back an expired task with coins. */
export function UnlockTaskComponent({
  task,
  handleModalClose,
  handleUnlockTask,
  unlockButtonDisabled,
  bgRounded,
}: UnlockTaskComponentProps) {
  // Read once for both the sentence and the button, so the two can't disagree. A missing price
  // counts as 0; a price of 50 shows as "-50" on the button.
  const price = task.unlockPrice ?? 0;
  // An absolutely placed view, not a native modal: it fills the parent it is rendered in, so where
  // it is mounted decides how much it covers. With `showUnlockButton` false the row's `canUnlock`
  // is false even for an expired task, so the row shows its progress bar and takes the plain
  // amount with a plus sign.
  return (
    <View
      testID="unlock-task-overlay"
      aria-modal
      role="dialog"
      aria-label="Unlock the Daily task"
      style={[styles.layer, bgRounded && styles.rounded]}
    >
      <View style={styles.card}>
        <Text xl bold color={Colors.DARK_BLUE}>
          Unlock the Daily task
        </Text>
        <Text sm color={Colors.DARK_BLUE}>
          {`unlock for ${countText(price, 'coin', 'coins')} and earn ${countText(task.pointsToEarn, 'coin', 'coins')} for completing the task. You also can keep the winning streak`}
        </Text>
        <GamificationTaskBullet task={task} showUnlockButton={false} showDate />
        <View style={styles.buttons}>
          <Pressable
            testID="unlock-task-close"
            accessibilityRole="button"
            onPress={handleModalClose}
            style={[styles.button, styles.close]}
          >
            <Text sm bold color={Colors.DARK_BLUE}>
              close
            </Text>
          </Pressable>
          <Pressable
            testID="unlock-task-confirm"
            accessibilityRole="button"
            accessibilityState={{ disabled: unlockButtonDisabled }}
            disabled={unlockButtonDisabled}
            onPress={handleUnlockTask}
            style={[styles.button, styles.unlock, unlockButtonDisabled && styles.unlockDisabled]}
          >
            <Text sm bold color={Colors.DARK_BLUE}>
              Unlock
            </Text>
            <Text xl bold color={Colors.WHITE}>
              {`-${price}`}
            </Text>
            <CoinPicture />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The layer and card backgrounds join a colour string with the `OP9` suffix, so the two parts
 * together must form one valid colour. The buttons take 48% each, and `space-between` leaves the
 * remaining 4% as the gap between them.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 100,
    paddingHorizontal: 16,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: `${GamificationColors.OVERLAY_DARK}${GamificationColors.OP9}`,
  },
  rounded: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  card: {
    width: '100%',
    padding: 16,
    borderRadius: 18,
    backgroundColor: `${Colors.WHITE}${GamificationColors.OP9}`,
    overflow: 'hidden',
    gap: 11,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    width: '48%',
    padding: 12,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  close: { backgroundColor: Colors.WHITE },
  unlock: { backgroundColor: Colors.MAIN_GREEN },
  unlockDisabled: { backgroundColor: GamificationColors.DISABLED_GREY },
});
