/*
 * Lays out the calendar strip above a scrolling column of task and reward cards, with an unlock
 * overlay and a loader on top when needed. Calendar and task data arrive ready in `data`, while
 * the unlock flow lives in `useUnlockTask`: the task card starts it through `showUnlockPress`, and
 * the hook's flags then decide which layer appears. Analytics from the rewards card pass through
 * `logEvent`, which adds the signed-in user.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { handleAnalitics } from '@/shell/handleAnalitics';
import { useAppSelector } from '@/store';
import { CirclesLoading } from '@/ui/CirclesLoading';

import { UnlockTaskComponent } from '../tasks/UnlockTaskComponent';
import { useUnlockTask } from '../tasks/useUnlockTask';
import { CurrentTasksCalendar } from './CurrentTasksCalendar';
import { DailyTaskCard } from './DailyTaskCard';
import { RewardsCard } from './RewardsCard';
import type { CurrentTasksPageData } from './useCurrentTasksPage';

interface CurrentTasksPageProps {
  data: CurrentTasksPageData;
  /** The landing page's tab selector, handed on; nothing on this page calls it yet. */
  handleMainPageNavigate?: (key: string) => void;
}

/** The first tab of the gamification area: the month strip, the day's tasks and the rewards. */
export function CurrentTasksPage({ data }: CurrentTasksPageProps) {
  // Sent along with each event; a change of user rebuilds `logEvent`, so events do not carry the
  // previous one.
  const user = useAppSelector((state) => state.auth.user);
  const unlock = useUnlockTask();

  // A lost analytics event must not hold the user up, so it is logged without waiting.
  const logEvent = useCallback(
    (event: string, description: string) => {
      // The catch also keeps a failed call from becoming an unhandled promise rejection; the
      // failure ends as a console warning.
      handleAnalitics(event, description, user).catch((error: unknown) =>
        console.warn(`Analytics event ${event} not logged`, error),
      );
    },
    [user],
  );

  // Needs both the visible flag and a task, so the page is not hidden from screen readers while
  // there is no overlay to read instead.
  const overlayOpen = unlock.unlockModalVisible && !!unlock.taskToUnlock;
  // The overlay and loader are siblings of the hidden content, not children, so hiding that
  // content leaves them reachable. `importantForAccessibility` does the hiding on Android. The
  // loader comes last because unlocking can overlap with the open overlay.
  return (
    <View style={styles.page} testID="current-tasks-page">
      <View
        style={styles.page}
        aria-hidden={overlayOpen || undefined}
        importantForAccessibility={overlayOpen ? 'no-hide-descendants' : 'auto'}
      >
        <CurrentTasksCalendar
          year={data.year}
          monthName={data.monthName}
          calendarData={data.calendarData}
          handleIncreaseMonth={data.handleIncreaseMonth}
          handleDecreaseMonth={data.handleDecreaseMonth}
          setMonthDay={data.setMonthDay}
          selectedDayIndex={data.selectedDayIndex}
        />
        <ScrollView
          style={styles.scroll}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <DailyTaskCard data={data.dailyTasks} handleUnlockPress={unlock.showUnlockPress} />
          <RewardsCard
            rewardDailyTasks={data.dailyTasks}
            rewardGeneralTasks={data.generalTasks}
            handleAnalitics={logEvent}
          />
        </ScrollView>
      </View>
      {overlayOpen && unlock.taskToUnlock && (
        <UnlockTaskComponent
          task={unlock.taskToUnlock}
          handleModalClose={unlock.handleUnlockModalClose}
          handleUnlockTask={unlock.handleUnlockTask}
          unlockButtonDisabled={unlock.unlockButtonDisabled}
        />
      )}
      {unlock.taskIsUnlocking && (
        <View style={styles.loader} testID="current-tasks-unlocking">
          <CirclesLoading />
        </View>
      )}
    </View>
  );
}

/**
 * The loader's `zIndex` ranks it above its siblings.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { marginTop: 16 },
  content: { paddingHorizontal: 16, paddingBottom: 20, gap: 20 },
  loader: {
    ...StyleSheet.absoluteFill,
    zIndex: 101,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
