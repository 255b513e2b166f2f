/*
 * Shows one tab of the user's meetings as a paged list. `useRequestTabs` decides which page to ask
 * for and calls `fetchPage`; the lazy query's answer comes back through an effect into `setData`,
 * which builds the rows. The empty text depends on an answer having arrived, so a failed first
 * load doesn't claim there are no meetings.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useLazyGetOrderAdresseRequestQuery } from '@/api/orderApi';
import type { AddresseRequestsArgs, MeetingOrder } from '@/api/orderRecords';
import type { AfterAuthMainStackParamList } from '@/types/navigation';
import { Colors, Text } from '@/ui';

import { useRequestTabs, type RequestTabParams } from '../lists/useRequestTabs';
import { Meeting } from './Meeting';
import { meetingKey, meetingRequestParamsOf } from './meetingRules';

export interface MyMeetingsTabProps {
  type: 'ongoing' | 'closed';
  /** Any change asks for the current page again. */
  timestamp?: unknown;
}

/** The meetings other users ask of the user, running or ended, ten at a time. */
export function MyMeetingsTab({ type, timestamp }: MyMeetingsTabProps) {
  const navigation = useNavigation<NavigationProp<AfterAuthMainStackParamList>>();
  const [fetchMeetings, { data: answer, isLoading }] = useLazyGetOrderAdresseRequestQuery();
  // Must keep its identity between renders: the paging hook asks again whenever this function
  // changes, so an inline one would send a request on every render.
  const fetchPage = useCallback(
    ({ page, pageSize, status }: RequestTabParams) =>
      fetchMeetings({ page, pageSize, status } satisfies AddresseRequestsArgs),
    [fetchMeetings],
  );
  // `true` turns on the status filter: ongoing asks for ACTIVE, closed for CANCELED, ACCEPTED and
  // REJECTED.
  const { data, setData, onRefresh, onEndReached } = useRequestTabs(
    type,
    fetchPage,
    timestamp,
    true,
  );
  // Before the first answer this passes undefined, which `setData` ignores.
  useEffect(() => setData(answer), [answer, setData]);

  const open = useCallback(
    (meeting: MeetingOrder) => {
      // A meeting without members has no request id to open, so the tap does nothing.
      const params = meetingRequestParamsOf(meeting);
      if (params) navigation.navigate('MeetingRequest', params);
    },
    [navigation],
  );

  return (
    <FlatList
      testID="my-meetings"
      data={data}
      keyExtractor={meetingKey}
      renderItem={({ item }) => <Meeting meeting={item} onPress={open} />}
      onEndReached={onEndReached}
      refreshing={isLoading}
      onRefresh={onRefresh}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      bounces
      ListEmptyComponent={
        answer && !isLoading ? (
          <Text bold md center color={Colors.MAIN_DARK}>
            {`You have no ${type} meetings.`}
          </Text>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { gap: 15, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 64 },
});
