/*
 * Gives the function that draws one received order as a card. The order's members are turned into
 * the user's place in the chain and a list of rows; the place feeds the header, the status and the
 * sheet records, the rows feed the timeline. There the user's own row gets the answer buttons and
 * other people get plain rows. An answer press sends nothing: it opens a sheet with the ids and
 * people it needs, and whoever owns the sheets sends the answer.
 */
import { useCallback, type RefObject } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { Order } from '@/api/orderRecords';
import type { Id } from '@/api/records';
import { Text } from '@/ui';
import { Colors } from '@/ui/theme/colors';
import { isResponsible } from '@/ui/timeline/TimelineBadgeRow';
import { TimeLine } from '@/ui/timeline/TimeLine';
import { TimeLineItem } from '@/ui/timeline/TimeLineItem';
import type { TimeLinePersonEntry } from '@/ui/timeline/timeLineEntries';

import { RequestItemHeaderByOrderStatus } from '../details/RequestItemHeaderByOrderStatus';
import { RequestItem } from '../item/RequestItem';
import type {
  ApproveSheetRecord,
  DeclineSheetRecord,
  RequestSheetHandle,
} from '../sheets/requestSheetHandle';
import { getRequestStatus } from '../status/orderStatus';
import { getReceivedRequestTimeline } from './receivedTimeline';
import { ViewReceivedRequest } from './ViewReceivedRequest';

export interface ReceivedRequestsRendererOptions {
  /**
   * Compared with the user ids of the members; without it each order draws nothing.
   */
  userId: Id | null | undefined;
  /** The inner tab the cards are drawn for; the cards themselves read nothing of it. */
  type: string;
  /**
   * Both sheet refs are read only when a button is pressed, so a sheet may mount after the cards.
   * While a ref is still null, the press does nothing.
   */
  confirmBottomSheetModalRef: RefObject<RequestSheetHandle<ApproveSheetRecord> | null>;
  rejectBottomSheetModalRef: RefObject<RequestSheetHandle<DeclineSheetRecord> | null>;
  /** "See more details". */
  onPress: (order: Order) => void;
  /**
   * The second argument is worked out from the responsibility of the pressed person's row.
   */
  handleUserInfoPress: (userId: Id, isResponsible: boolean) => void;
}

/** Turns a received order into its card: the user's place in the chain, with their answer. */
export function useGetReceivedRequestsListItemRenderer({
  userId,
  confirmBottomSheetModalRef,
  rejectBottomSheetModalRef,
  onPress,
  handleUserInfoPress,
}: ReceivedRequestsRendererOptions) {
  // The function stays the same until one of its dependencies changes, so a parent render alone
  // does not give the list a new renderer.
  return useCallback(
    (order: Order) => {
      if (userId === null || userId === undefined) return null;
      // No time is passed, so the deadline is judged against the clock at the moment this card is
      // drawn.
      const { timeline, members } = getReceivedRequestTimeline(order.members, userId);
      const { currentMember, previousMember, nextMember } = members;
      // Not an intermediary of this order: nothing to show.
      if (currentMember.id === undefined) return null;
      // Taken from the user's own request and not from the order, so a canceled order can still
      // show a running request. The member's status has already been turned into EXPIRED where its
      // deadline has passed.
      const status = getRequestStatus(currentMember as never);
      // Read after the undefined check, so the callbacks below close over a value whose type is
      // known to be defined.
      const requestId = currentMember.id;

      const renderItem = (entry: TimeLinePersonEntry) => {
        // An entry's id is the id of its person, because the timeline spreads the member's user
        // into the row; it is not a request id and may be compared with userId.
        if (entry.id === userId) {
          return (
            <ViewReceivedRequest
              member={currentMember}
              onReject={() =>
                rejectBottomSheetModalRef.current?.showModal({
                  orderId: order.id,
                  requestId,
                  users: {
                    current: currentMember.user,
                    previous: previousMember.user,
                    next: nextMember.user,
                  },
                })
              }
              onConfirm={() =>
                confirmBottomSheetModalRef.current?.showModal({
                  orderId: order.id,
                  requestId,
                  previousMember: previousMember.user,
                  nextMember: nextMember.user,
                })
              }
            />
          );
        }
        const entryUserId = entry.userId;
        // Comments show only for the member just before the user. In a chain of users 10, 20, 30
        // and 40 seen by user 30, that is user 20, while user 40's row shows none. A row without a
        // user id gets no info handler, since there would be nobody to open.
        return (
          <TimeLineItem
            item={entry}
            style={styles.otherRow}
            showComment={entryUserId === previousMember.userId}
            handleInfoPress={
              entryUserId === null || entryUserId === undefined
                ? undefined
                : () => handleUserInfoPress(entryUserId, isResponsible(entry.responsibility))
            }
          />
        );
      };

      return (
        <RequestItem
          testID={`received-request-${order.id}`}
          // No onPress: the card takes no taps, its buttons do (a disabled wrapper would disable
          // them too in a browser).
          status={status}
          style={{ body: styles.body }}
          header={() => (
            <RequestItemHeaderByOrderStatus
              requestStatus={status}
              timeRemainingMS={currentMember.timeRemainingMS}
              updatedAt={currentMember.statusUpdatedAtUTCMs}
            />
          )}
        >
          <TimeLine items={timeline} renderItem={renderItem} timelineArrowStyle={styles.arrow} />
          <Pressable
            accessibilityRole="button"
            onPress={() => onPress(order)}
            style={({ pressed }) => [styles.more, pressed && styles.pressed]}
          >
            <Text medium center color={Colors.MAIN_DARK}>
              See more details
            </Text>
          </Pressable>
        </RequestItem>
      );
    },
    [userId, confirmBottomSheetModalRef, rejectBottomSheetModalRef, onPress, handleUserInfoPress],
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 8 },
  arrow: { marginLeft: 18 },
  otherRow: { backgroundColor: Colors.FIELD_GREY, marginHorizontal: 8 },
  more: {
    marginTop: 8,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: Colors.FIELD_GREY,
  },
  pressed: { opacity: 0.8 },
});
