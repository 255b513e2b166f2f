/*
 * Lists the tasks of a summary passed in by the parent and sends the rows' presses to one shared
 * navigation handler, which receives the task's action type. While the summary is loading, a
 * spinner is laid over the list rather than replacing it, so rows already there stay mounted.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import type { FormattedTask, TaskSummary } from '@/api/gamificationRecords';
import { CirclesLoading } from '@/ui/CirclesLoading';

import { useNavigateByActionType } from '../tasks/useNavigateByActionType';
import { GeneralTaskBullet } from './GeneralTaskBullet';

interface GeneralTasksViewProps {
  data: TaskSummary;
}

/**
 * Defined at module level so its identity stays the same between renders; a component created
 * inside the view would be a new type each time and remount the separators.
 */
const Gap = () => <View style={styles.gap} />;

/** The general tab: every general task, each opening the screen where it is done. */
export function GeneralTasksView({ data }: GeneralTasksViewProps) {
  const { handleTaskPress } = useNavigateByActionType();
  return (
    <View style={styles.tab} testID="general-tasks-view">
      <FlashList
        data={data.tasks}
        keyExtractor={(task: FormattedTask) => String(task.id)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => <GeneralTaskBullet task={item} onPress={handleTaskPress} />}
      />
      {data.isLoading && (
        <View style={styles.loader} testID="general-tasks-loading">
          <CirclesLoading />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 20 },
  gap: { height: 8 },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
