/*
 * Draws one received request for the member who has to answer it, set between the neighbours
 * before and after in the chain. The outer component gives only the full-height frame; the inner
 * one takes its state from useSeeRequestDetails and draws a loader, then nothing, until the order,
 * the profile and both members are there. Taps in the user's own timeline entry open the approve
 * or decline sheet through its ref, with a record of the request. The sheet's confirm then calls
 * back into the hook, which sends the answer and leaves the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Id } from '@/api/records';
import { UserDetailsModal, type UserDetailsModalHandle } from '@/search';
import type { AfterAuthMainStackParamList } from '@/types/navigation';
import { CirclesLoading, Components } from '@/ui';
import { Colors } from '@/ui/theme/colors';
import { TimeLine } from '@/ui/timeline/TimeLine';
import { TimeLineItem } from '@/ui/timeline/TimeLineItem';
import type { TimeLinePersonEntry } from '@/ui/timeline/timeLineEntries';

import { OrderDetails } from '../details/OrderDetails';
import { RequestItemHeaderByOrderStatus } from '../details/RequestItemHeaderByOrderStatus';
import { RequestItem } from '../item/RequestItem';
import { ViewReceivedRequest } from '../received/ViewReceivedRequest';
import { RequestComponents } from '../RequestComponents';
import { getRequestStatus } from '../status/orderStatus';
import { HiddenPesonalInfoRequestItem } from './HiddenPesonalInfoRequestItem';
import { useSeeRequestDetails } from './useSeeRequestDetails';

type Props = NativeStackScreenProps<AfterAuthMainStackParamList, 'SeeRequestDetails'>;

/** The intermediary's screen of one received request. */
export function SeeRequestDetails({ route }: Props) {
  return (
    <View testID="see-request-details-screen" style={styles.fill}>
      <SeeRequestDetailsContent params={route.params} />
    </View>
  );
}

function SeeRequestDetailsContent({ params }: { params: Props['route']['params'] }) {
  // The sheet refs are split off so that `screen` holds plain values and callbacks. The refs are
  // read only inside handlers, when the sheets below are mounted.
  const { approveSheet, declineSheet, infoSheet, ...screen } = useSeeRequestDetails(params);
  const details = useRef<UserDetailsModalHandle>(null);
  // An entry without a user id makes the tap do nothing. The test is against null and undefined,
  // not truthiness, so an id of 0 would still open.
  const openPerson = useCallback((userId: Id | null | undefined) => {
    if (userId !== null && userId !== undefined) details.current?.open(userId);
  }, []);
  const { order, profile, view } = screen;
  const current = view.currentMember;
  const previous = view.previousMember;

  // React needs the same hooks in the same order at every draw, so a new hook has to go above this
  // first early return.
  if (screen.loading) {
    return (
      <View testID="see-request-loading" style={styles.fill}>
        <CirclesLoading />
      </View>
    );
  }
  // A user who is the first member, or no member, gets the empty view with null members and so an
  // empty screen. The check also narrows the types for the handlers below.
  if (!profile || !order || !current || !previous) return null;

  const status = getRequestStatus(current);
  // Once the deadline passes, the view turns the status from "ACTIVE" to "EXPIRED", so this goes
  // false and the countdown leaves both the header and the strip.
  const running = current.status === 'ACTIVE';
  const initiator = view.initiatorMember;
  // A member without a user becomes null. That happens to the next member of the last person in
  // the chain, who is just { timeRemainingMS: 0 }.
  const withVerified = (member: typeof previous | null | undefined) =>
    member?.user ? { ...member.user, isVerified: member.userId } : null;

  // The user's own entry becomes the card with the answer buttons, the others plain rows. For user
  // 3 between 2 and 4, entry 2 is a row with its comment, 3 the answer card and 4 a row without a
  // comment.
  const renderItem = (item: TimeLinePersonEntry) =>
    item.userId === profile.id ? (
      <ViewReceivedRequest
        member={current}
        onConfirm={() =>
          approveSheet.current?.showModal({
            requestId: current.id,
            orderId: order.id,
            previousMember: previous.user,
            nextMember: view.nextMember?.user ? { ...view.nextMember.user } : null,
            canComment: view.canCommentAsMiddleMan,
          })
        }
        onReject={() =>
          declineSheet.current?.showModal({
            orderId: order.id,
            requestId: current.id,
            users: {
              current: withVerified(current),
              previous: withVerified(previous),
              next: withVerified(view.nextMember as typeof previous),
            },
          })
        }
      />
    ) : (
      <TimeLineItem
        item={item}
        style={styles.row}
        showComment={item.userId === previous.user?.id}
        handleInfoPress={() => openPerson(item.userId)}
      />
    );

  // What is shown of the initiator depends on the order's codes: without INFO_ALL a placeholder
  // stands in and gets the info sheet's ref, and without PURPOSE_ALL the order details are left
  // out. While an answer is being sent, isPatching puts a loader above the cards and is handed to
  // both answer sheets.
  return (
    <View testID="see-request-details" style={styles.screen}>
      <Components.Header
        options={{ title: 'My request' }}
        onGoBack={screen.goToMyRequests}
        disableHeaderRightButtons
        timerUTCMs={running && current.timeRemainingMS ? current.timeRemainingMS : undefined}
      />
      <ScrollView style={styles.sheet} contentContainerStyle={styles.content}>
        {screen.isPatching ? <CirclesLoading /> : null}
        {initiator?.isInfoShown ? (
          <RequestItem header="Meeting initiator" noHeaderIcon user={initiator.user} />
        ) : (
          <HiddenPesonalInfoRequestItem requestModalRef={infoSheet} />
        )}
        <RequestItem
          status={status}
          header={() => (
            <RequestItemHeaderByOrderStatus
              requestStatus={status}
              timeRemainingMS={running ? current.timeRemainingMS : null}
              updatedAt={current.statusUpdatedAtUTCMs}
            />
          )}
        >
          <TimeLine items={view.timeline} renderItem={renderItem} />
        </RequestItem>
        {initiator?.isPurposeShown ? (
          <OrderDetails meeting={order} showConnectionWays={false} />
        ) : null}
      </ScrollView>
      <RequestComponents.ConfirmReceivedRequestModal
        ref={approveSheet}
        confirm={(choice) => void screen.onApprove(choice)}
        isPatching={screen.isPatching}
      />
      <RequestComponents.RejectReceivedRequestModal
        ref={declineSheet}
        confirm={() => void screen.onDecline()}
        isPatching={screen.isPatching}
      />
      <RequestComponents.MeetingInitiatorRequestsModal
        ref={infoSheet}
        confirm={() => void screen.onRequestInfo()}
      />
      <UserDetailsModal ref={details} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: Colors.MAIN_DARK },
  sheet: {
    flex: 1,
    backgroundColor: Colors.FIELD_GREY,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  content: { gap: 16, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 120 },
  row: { backgroundColor: Colors.FIELD_GREY },
});
