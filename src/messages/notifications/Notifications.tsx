/*
 * Draws the list that `useNotifications` holds and hands scrolling, pulling and deleting back to
 * that hook, keeping no state of its own. A pull runs `refresh`, and `loadMore` fires once the end
 * is within half a visible length.
 */
import { FlatList, StyleSheet } from 'react-native';

import type { Notification } from '@/api/profileRecords';

import { RequestsNotification } from './RequestsNotification';
import { useNotifications } from './useNotifications';

/**
 * List keys must be strings, and the id is a number.
 */
const keyOf = (item: Notification) => String(item.id);

/** The older full-screen notification list, pulled down to refresh. */
export function Notifications() {
  const { list, refreshing, refresh, loadMore, onDelete } = useNotifications();
  return (
    <FlatList
      testID="older-notifications"
      data={list}
      keyExtractor={keyOf}
      contentContainerStyle={styles.content}
      refreshing={refreshing}
      onRefresh={() => void refresh()}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      renderItem={({ item }) => (
        <RequestsNotification data={item} onDelete={() => void onDelete(item)} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 30 },
});
