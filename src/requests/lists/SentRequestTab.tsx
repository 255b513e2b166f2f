/*
 * Shows the user's sent orders as a paged list. useRequestTabs decides which page is wanted and
 * calls fetchPage, the lazy query answers, and an effect hands that answer back to the hook, which
 * merges it into the rows drawn here. Scrolling to the end or pulling down goes through the same
 * loop.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useLazyGetOngoingOrClosedOrdersQuery } from '@/api/orderApi';
import type { OngoingOrClosedOrdersArgs, Order } from '@/api/orderRecords';
import type { Id } from '@/api/records';
import { Text } from '@/ui';
import { Colors } from '@/ui/theme/colors';

import { SentRequestRow } from './SentRequestRow';
import { useRequestTabs, type RequestTabParams } from './useRequestTabs';

export interface SentRequestTabProps {
  type: 'ongoing' | 'closed';
  onPress: (order: Order) => void;
  onUserInfoPress: (userId: Id, isResponsible: boolean) => void;
  /** Any change asks for the current page again. */
  timestamp?: unknown;
}

/** The requests the user sent, ongoing or closed, ten at a time as the list is scrolled. */
export function SentRequestTab({ type, onPress, onUserInfoPress, timestamp }: SentRequestTabProps) {
  // isLoading is true for the first load, before any data exists, so later pages do not bring back
  // the refresh spinner.
  const [fetchOrders, { data: answer, isLoading }] = useLazyGetOngoingOrClosedOrdersQuery();
  // Must keep its identity between renders: the hook's request effect depends on it, and a new
  // function each time would send the page request again.
  const fetchPage = useCallback(
    (params: RequestTabParams) => fetchOrders(params as OngoingOrClosedOrdersArgs),
    [fetchOrders],
  );
  const { data, setData, onRefresh, onEndReached } = useRequestTabs(
    type,
    fetchPage,
    timestamp,
    false,
    'sended',
  );
  useEffect(() => setData(answer), [answer, setData]);

  return (
    <View style={styles.fill}>
      {data.length === 0 && !isLoading ? (
        <Text bold md center color={Colors.MAIN_DARK} style={styles.empty}>
          You don’t have any requests yet.
        </Text>
      ) : null}
      <FlatList
        testID="sent-requests"
        data={data}
        keyExtractor={(order) => String(order.id)}
        renderItem={({ item }) => (
          <SentRequestRow order={item} onPress={onPress} onUserInfoPress={onUserInfoPress} />
        )}
        onEndReached={onEndReached}
        refreshing={isLoading}
        onRefresh={onRefresh}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { marginTop: 24, fontSize: 16 },
  content: { gap: 16, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 64 },
});
