import { useCallback, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { useUnlockTaskMutation } from '@/api/gamificationApi';
import type { FormattedTask } from '@/api/gamificationRecords';
import type { QueryError } from '@/api/errors';

const isShortOfCoins = (error: unknown) => {
  const { status, data } = (error ?? {}) as QueryError;
  return status === 403 && data === 'insufficient coins';
};

/**
 * The unlock overlay's state for one screen. The button stays disabled from its press until the
 * overlay closes, so one task is never bought twice.
 */
export function useUnlockTask() {
  const [taskToUnlock, setTaskToUnlock] = useState<FormattedTask | undefined>();
  const [unlockModalVisible, setUnlockModalVisible] = useState(false);
  const [unlockButtonDisabled, setUnlockButtonDisabled] = useState(false);
  const [unlockTask, { isLoading: taskIsUnlocking }] = useUnlockTaskMutation();
  // The disabled flag reaches the button only at the next render; a second press before it
  // must not send a second purchase.
  const pressed = useRef(false);

  const showUnlockPress = useCallback((task: FormattedTask) => {
    setTaskToUnlock(task);
    setUnlockModalVisible(true);
  }, []);

  const handleUnlockModalClose = useCallback(() => {
    pressed.current = false;
    setUnlockModalVisible(false);
    setTaskToUnlock(undefined);
    setUnlockButtonDisabled(false);
  }, []);

  const handleUnlockTask = useCallback(async () => {
    setUnlockButtonDisabled(true);
    if (!taskToUnlock || pressed.current) return;
    pressed.current = true;
    const result = await unlockTask({
      taskId: taskToUnlock.id,
      unlockPrice: taskToUnlock.unlockPrice,
    });
    if (!result.error) {
      handleUnlockModalClose();
      return;
    }
    Toast.show(
      isShortOfCoins(result.error)
        ? {
            type: 'error',
            text1: 'Not enough coins',
            text2: 'You need more coins to unlock this task',
          }
        : { type: 'error', text1: 'Error', text2: 'Something went wrong' },
    );
  }, [taskToUnlock, unlockTask, handleUnlockModalClose]);

  return {
    showUnlockPress,
    unlockModalVisible,
    taskToUnlock,
    handleUnlockModalClose,
    handleUnlockTask,
    taskIsUnlocking,
    unlockButtonDisabled,
  };
}
