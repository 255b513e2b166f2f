/*
 * Joins the calendar, the day sheet and the unlock overlay through one ref and one unlock flow. A
 * day press comes up from the calendar and opens the sheet with that cell; an unlock press in the
 * sheet goes to `showUnlockPress`, and the overlay is drawn once the flow is visible and holds a
 * task. The month's data comes in as a prop, so no month state is kept here.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CirclesLoading } from '@/ui/CirclesLoading';

import { UnlockTaskComponent } from '../tasks/UnlockTaskComponent';
import { useUnlockTask } from '../tasks/useUnlockTask';
import { DailyTaskBottomSheet, type DailyTaskBottomSheetHandle } from './DailyTaskBottomSheet';
import { RewardsCalendar } from './RewardsCalendar';
import type { DailyTasksRewards } from './useDailyTasksRewards';

interface DailyTasksViewProps {
  data: DailyTasksRewards;
}

/** The daily tab: the month's calendar, the day's sheet and the overlay that unlocks a task. */
export function DailyTasksView({ data }: DailyTasksViewProps) {
  // Null until the sheet mounts, hence the optional call in `handleDayPress`: a press before that
  // does nothing.
  const sheet = useRef<DailyTaskBottomSheetHandle>(null);
  const unlock = useUnlockTask();
  // Both conditions must hold, so a visible flag without a task neither draws the overlay nor
  // hides the calendar from screen readers.
  const overlayOpen = unlock.unlockModalVisible && !!unlock.taskToUnlock;
  return (
    <View style={styles.tab} testID="daily-tasks-view">
      <View
        style={styles.centred}
        aria-hidden={overlayOpen || undefined}
        importantForAccessibility={overlayOpen ? 'no-hide-descendants' : 'auto'}
      >
        <RewardsCalendar
          data={data.monthDaysWithTasks}
          selectedMonth={data.selectedMonth}
          selectedYear={data.selectedYear}
          handleDayPress={(cell) => sheet.current?.showTaskDetails(cell)}
          handleDecreaseMonth={data.handleDecreaseMonth}
          handleIncreaseMonth={data.handleIncreaseMonth}
        />
      </View>
      {overlayOpen && unlock.taskToUnlock && (
        <UnlockTaskComponent
          task={unlock.taskToUnlock}
          handleModalClose={unlock.handleUnlockModalClose}
          handleUnlockTask={unlock.handleUnlockTask}
          unlockButtonDisabled={unlock.unlockButtonDisabled}
          bgRounded
        />
      )}
      <DailyTaskBottomSheet
        ref={sheet}
        title="Daily tasks"
        handleUnlockPress={unlock.showUnlockPress}
      />
      {unlock.taskIsUnlocking && (
        <View style={styles.loader} testID="daily-tasks-unlocking">
          <CirclesLoading />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  centred: { flex: 1, alignItems: 'center' },
  loader: {
    ...StyleSheet.absoluteFill,
    zIndex: 101,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
