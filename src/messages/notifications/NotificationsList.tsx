/*
 * Draws the notifications header, the sort menu and the paged rows from a state object that the
 * caller owns; nothing is stored here. Taps on the sort control, reaching the end of the list, and
 * opening or deleting a row all go back through that object's callbacks, and the changed list
 * returns as new `data`. The same tree serves the bottom sheet and the plain screen, which differ
 * in the list component and the outer test id.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Notification } from '@/api/profileRecords';
import { Text } from '@/ui/Text';
import { FIELD_GREY, MAIN_DARK, WHITE } from '@/ui/theme/colors';

import { NotificationItem } from './NotificationItem';
import { SORT_BY_OPTIONS } from './notificationsPaging';
import { SortByComponent } from './SortByComponent';
import { SortByTooltip } from './SortByTooltip';
import type { NotificationsSheetState } from './useNotificationsSheet';

export interface NotificationsListProps {
  state: NotificationsSheetState;
  /** Inside the sheet the list scrolls with the sheet's gestures; as a screen it is a plain list. */
  inSheet: boolean;
}

/**
 * List keys must be strings. An id stays with its record when a new sort order moves the row, so
 * the row's own state moves with it.
 */
const keyOf = (item: Notification) => String(item.id);
/**
 * Declared outside the component because a component created during render would be a new type
 * each time, and the separators would be remounted.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * Both handlers take the item, so the same two functions can serve all rows and leave the memoised
 * props unchanged.
 */
interface RowProps {
  item: Notification;
  /** Resolves to whether the record was opened. */
  onItemPress: (item: Notification) => Promise<boolean>;
  onDelete: (item: Notification) => Promise<void>;
}

// Memoised with stable callbacks, so that appending a page draws only the new rows.
const Row = memo(function Row({ item, onItemPress, onDelete }: RowProps) {
  // The promise is passed on, because the row waits for its result and shows its earlier read
  // state again on false.
  const press = useCallback(() => onItemPress(item), [item, onItemPress]);
  // The promise is dropped here, so `onDelete` has to report a failed delete itself.
  const remove = useCallback(() => void onDelete(item), [item, onDelete]);
  return <NotificationItem item={item} onItemPress={press} onDelete={remove} />;
});

/** The header with its sort control over the rows of the notifications sheet. */
export function NotificationsList({ state, inSheet }: NotificationsListProps) {
  // Switching `inSheet` on a mounted list changes the component type, which remounts the list and
  // loses its scroll position.
  const List = inSheet ? BottomSheetFlatList : FlatList;
  const { bottom } = useSafeAreaInsets();
  const { onItemPress, onDelete } = state;
  // Depends on the two callbacks and not on `state`, so a new state object alone does not redraw
  // the rows. This works as long as the owner keeps both callbacks stable.
  const renderItem = useCallback(
    ({ item }: { item: Notification }) => (
      <Row item={item} onItemPress={onItemPress} onDelete={onDelete} />
    ),
    [onItemPress, onDelete],
  );
  // `paddingBottom` wins over the general padding of 16, so the last row clears the bottom inset:
  // an inset of 34 gives 50.
  const contentStyle = useMemo(() => [styles.content, { paddingBottom: 16 + bottom }], [bottom]);
  return (
    <View style={styles.fill} testID={inSheet ? 'notifications-list-area' : 'notifications-screen'}>
      <View style={styles.header}>
        <Text lg bold>
          Notifications
        </Text>
        <SortByComponent
          value={state.sortBy}
          options={SORT_BY_OPTIONS}
          handleSortByClck={state.toggleSort}
        />
      </View>
      <SortByTooltip
        visible={state.sortOpen}
        value={state.sortBy}
        sortByOptions={SORT_BY_OPTIONS}
        handleOptionChoose={state.chooseSort}
      />
      <View style={styles.panel}>
        <List
          testID="notifications-list"
          data={state.list}
          keyExtractor={keyOf}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={contentStyle}
          onEndReached={state.loadMore}
          onEndReachedThreshold={0.5}
          // About two screens of rows stay mounted however far the list is scrolled.
          windowSize={2}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          renderItem={renderItem}
          ListEmptyComponent={
            state.loaded ? (
              <Text bold md center color={MAIN_DARK} style={styles.empty}>
                You don’t have any notifications yet.
              </Text>
            ) : null
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: FIELD_GREY, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  panel: {
    flex: 1,
    backgroundColor: WHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  content: { padding: 16 },
  gap: { height: 12 },
  empty: { marginTop: 8 },
});
