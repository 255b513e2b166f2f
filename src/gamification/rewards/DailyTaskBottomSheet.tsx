/*
 * Shows one calendar day's tasks in a sheet that the parent opens through a ref, not through a
 * prop. showTaskDetails stores the pressed cell and presents the sheet; the date line and the list
 * are then drawn from that cell. An unlock goes the other way: the sheet is dismissed and the task
 * is handed to the parent.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FormattedTask } from '@/api/gamificationRecords';
import {
  TolviBottomSheetModal,
  type TolviBottomSheetModalHandle,
} from '@/ui/sheet/TolviBottomSheetModal';
import { Text } from '@/ui/Text';
import { Colors } from '@/ui/theme/colors';
import { GamificationColors } from '@/ui/theme/gamificationColors';

import { MonthNames } from '../monthNames';
import { GamificationTaskBullet } from '../tasks/GamificationTaskBullet';
import type { RewardCalendarDayData } from './RewardCalendarDay';

/** Opens the sheet on a day. */
export interface DailyTaskBottomSheetHandle {
  /**
   * Takes the whole cell, so the sheet looks nothing up itself; a further call replaces the day
   * shown.
   */
  showTaskDetails: (cell: RewardCalendarDayData) => void;
}

interface DailyTaskBottomSheetProps {
  title: string;
  handleUnlockPress: (task: FormattedTask) => void;
  ref?: Ref<DailyTaskBottomSheetHandle>;
}

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['65%'];

/**
 * The month counts from 0, as MonthNames is indexed: month 2, day 5, year 2024 reads March 5,
 * 2024. The cell's own parts are used, so no time zone enters into it.
 */
const dayLine = (cell: RewardCalendarDayData) =>
  `${MonthNames[cell.month]} ${cell.day}, ${cell.year}`;

/** The tasks of one day of the calendar, from which a missed task is unlocked. */
export function DailyTaskBottomSheet({ title, handleUnlockPress, ref }: DailyTaskBottomSheetProps) {
  const sheet = useRef<TolviBottomSheetModalHandle>(null);
  // Undefined until the first opening and not cleared on dismissal. It is the cell as pressed: if
  // the calendar later builds a new one for that day, the sheet keeps the old until
  // showTaskDetails runs again.
  const [cell, setCell] = useState<RewardCalendarDayData>();

  // The empty dependency list is enough because the method uses only the ref object and the state
  // setter, which React keeps the same between renders.
  useImperativeHandle(
    ref,
    () => ({
      showTaskDetails: (pressed) => {
        setCell(pressed);
        sheet.current?.present();
      },
    }),
    [],
  );

  // Dismisses before calling the parent, so the sheet has been told to close by the time the
  // parent's handler starts.
  const unlock = (task: FormattedTask) => {
    sheet.current?.dismiss();
    handleUnlockPress(task);
  };

  return (
    <TolviBottomSheetModal
      ref={sheet}
      snapPoints={SNAP_POINTS}
      handleIndicatorStyle={styles.indicator}
      accessibilityLabel={title}
    >
      <View style={styles.content} testID="daily-task-sheet">
        <Text xl bold color={Colors.DARK_BLUE} accessibilityRole="header">
          {title}
        </Text>
        {cell && (
          <Text style={styles.date} bold color={Colors.MAIN_GREEN} testID="daily-task-sheet-date">
            {dayLine(cell)}
          </Text>
        )}
        <BottomSheetFlatList
          style={styles.list}
          data={cell?.tasks ?? []}
          keyExtractor={(task: FormattedTask) => String(task.id)}
          contentContainerStyle={styles.rows}
          renderItem={({ item }: { item: FormattedTask }) => (
            <GamificationTaskBullet task={item} handleUnlockPress={unlock} />
          )}
          ListEmptyComponent={
            <View style={styles.empty}>
              <Text md center color={GamificationColors.TASK_GREY}>
                {"You don't have tasks for"}
              </Text>
              {cell && (
                <Text lg center color={GamificationColors.TASK_GREY}>
                  {dayLine(cell)}
                </Text>
              )}
            </View>
          }
        />
        <Pressable
          accessibilityRole="button"
          testID="daily-task-sheet-close"
          onPress={() => sheet.current?.dismiss()}
          style={styles.close}
        >
          <Text md bold center color={Colors.DARK_BLUE}>
            Close
          </Text>
        </Pressable>
      </View>
    </TolviBottomSheetModal>
  );
}

/**
 * flexGrow on `rows` stretches the list's content to the list's height, which gives the `empty`
 * view room to centre its message when there are no tasks.
 */
const styles = StyleSheet.create({
  indicator: { backgroundColor: Colors.LIGHT_GREY },
  content: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  date: { fontSize: 14, lineHeight: 18 },
  list: { flex: 1, marginTop: 16 },
  rows: { gap: 16, flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  close: { backgroundColor: Colors.MAIN_GREEN, borderRadius: 12, paddingVertical: 14 },
});
