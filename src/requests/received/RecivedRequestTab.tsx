/*
 * Loads the ongoing or closed orders that reached the user and sends the user's answers to them.
 * `useRequestTabs` decides when a page is needed and calls `fetchPage`; the query's answer then
 * goes back to it through `setData`, and the rows it returns feed the list. The card renderer gets
 * the refs of both sheets, and the sheets call `approve` or `decline` here. Both wait for the
 * patch to succeed before they dismiss the sheet, show a toast and refresh, so a failed call
 * changes neither the sheet nor the list.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { failureMessage } from '@/api/failureMessage';
import { useLazyGetOngoingOrClosedOrdersQuery, usePatchRequestMutation } from '@/api/orderApi';
import type { OngoingOrClosedOrdersArgs, Order, Responsibility } from '@/api/orderRecords';
import type { Id, Profile } from '@/api/records';
import type { AfterAuthMainStackParamList } from '@/types/navigation';
import { Colors, Text } from '@/ui';

import { ANSWER_NOT_SENT } from '../answerFailure';
import { useRequestTabs, type RequestTabParams } from '../lists/useRequestTabs';
import { ConfirmReceivedRequestModal } from '../sheets/ConfirmReceivedRequestModal';
import { RejectReceivedRequestModal } from '../sheets/RejectReceivedRequestModal';
import type {
  ApproveChoice,
  ApproveSheetRecord,
  DeclineSheetRecord,
  RequestSheetHandle,
} from '../sheets/requestSheetHandle';
import { useGetReceivedRequestsListItemRenderer } from './useGetReceivedRequestsListItemRenderer';

export interface RecivedRequestTabProps {
  /** The signed-in user; nothing is drawn until it is there. */
  user?: Profile | null;
  /**
   * Goes to the list hook and the card renderer, and stands as it is in the empty text: "You have
   * no closed received requests."
   */
  type: 'ongoing' | 'closed';
  onUserInfoPress: (userId: Id, isResponsible: boolean) => void;
  /** Any change asks for the current page again. */
  timestamp?: unknown;
}

/** Public for the first switch, private for the second, none otherwise. */
function responsibilityOf([publicly, privately]: [boolean, boolean]): Responsibility {
  // The first switch wins: `[true, true]` gives "PUBLIC", `[false, true]` gives "INCOGNITO".
  if (publicly) return 'PUBLIC';
  return privately ? 'INCOGNITO' : 'NONE';
}

/**
 * The requests that reached the user as an intermediary, each with their place in the chain and
 * their answer; approving or declining is sent from here, and the list starts over after each.
 */
export function RecivedRequestTab({
  user,
  type,
  onUserInfoPress,
  timestamp,
}: RecivedRequestTabProps) {
  const navigation = useNavigation<NavigationProp<AfterAuthMainStackParamList>>();
  const [fetchOrders, { data: answer, isLoading }] = useLazyGetOngoingOrClosedOrdersQuery();
  const [patchRequest, { isLoading: isPatching }] = usePatchRequestMutation();
  const confirmSheet = useRef<RequestSheetHandle<ApproveSheetRecord>>(null);
  const rejectSheet = useRef<RequestSheetHandle<DeclineSheetRecord>>(null);
  const fetchPage = useCallback(
    (params: RequestTabParams) => fetchOrders(params as OngoingOrClosedOrdersArgs),
    [fetchOrders],
  );
  const { data, setData, onRefresh, onEndReached } = useRequestTabs(type, fetchPage, timestamp);
  useEffect(() => setData(answer), [answer, setData]);

  // Every focus starts from page 1 (the first one joins the list's own request for it).
  const refresh = useRef(onRefresh);
  // The ref lets the focus callback keep one identity. With `onRefresh` as its dependency, the
  // focus effect would run again whenever that function changed while the screen is focused, not
  // just on focus.
  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);
  useFocusEffect(useCallback(() => refresh.current(), []));

  const openDetails = useCallback(
    (order: Order) => {
      // The request id is the id of the first listed member. An order with no members gives
      // undefined, and a tap then does nothing.
      const requestId = order.members?.[0]?.id;
      if (requestId !== undefined) {
        navigation.navigate('SeeRequestDetails', { order: { requestId } });
      }
    },
    [navigation],
  );

  const approve = async ({ switches, details, comment }: ApproveChoice) => {
    try {
      // `unwrap` turns a failed call into a throw; without it the code would go on to the success
      // toast. The fields after `details` override any of the same name in it, and an empty
      // comment adds no `comment` field.
      await patchRequest({
        ...details,
        isAccepted: true,
        responsibilities: responsibilityOf(switches),
        ...(comment ? { comment } : {}),
      }).unwrap();
    } catch (failure) {
      // The sheet stays up with its choices, for another try.
      Toast.show({ type: 'error', text1: failureMessage(failure, ANSWER_NOT_SENT) });
      return;
    }
    confirmSheet.current?.dismiss();
    Toast.show({ type: 'success', text1: 'Request accepted' });
    onRefresh();
  };

  const decline = async (record: DeclineSheetRecord | null) => {
    // With no record there is no order to answer, so nothing is sent and the sheet stays as it is.
    if (!record) return;
    try {
      await patchRequest({
        orderId: record.orderId,
        requestId: record.requestId,
        isAccepted: false,
      }).unwrap();
    } catch (failure) {
      Toast.show({ type: 'error', text1: failureMessage(failure, ANSWER_NOT_SENT) });
      return;
    }
    rejectSheet.current?.dismiss();
    Toast.show({ type: 'error', text1: 'Request rejected' });
    onRefresh();
  };

  const renderCard = useGetReceivedRequestsListItemRenderer({
    userId: user?.id,
    type,
    confirmBottomSheetModalRef: confirmSheet,
    rejectBottomSheetModalRef: rejectSheet,
    onPress: openDetails,
    handleUserInfoPress: onUserInfoPress,
  });

  // This return has to follow the last hook, since hooks must run in the same order on each
  // render. The list hook therefore runs even while there is no user.
  if (!user) return null;
  // The empty text waits for an answer, so a first load still under way does not read as "no
  // requests".
  return (
    <View style={styles.fill}>
      <FlatList
        testID="received-requests"
        data={data}
        keyExtractor={(order) => String(order.id)}
        renderItem={({ item }) => renderCard(item)}
        onEndReached={onEndReached}
        refreshing={isLoading}
        onRefresh={onRefresh}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        ListEmptyComponent={
          answer && !isLoading ? (
            <Text bold md center color={Colors.MAIN_DARK}>
              {`You have no ${type} received requests.`}
            </Text>
          ) : null
        }
      />
      <ConfirmReceivedRequestModal ref={confirmSheet} confirm={approve} isPatching={isPatching} />
      <RejectReceivedRequestModal ref={rejectSheet} confirm={decline} isPatching={isPatching} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { gap: 16, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 64 },
});
