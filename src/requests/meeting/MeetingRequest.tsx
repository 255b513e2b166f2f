/*
 * Draws the screen on which the addressee reads one meeting and answers it. The outer component
 * only gives a full-size container; the inner one takes its data, sheet refs and answer handlers
 * from useMeetingRequest, and the person popup from useUserInfo. Early returns settle the loading,
 * incomplete and failed cases, so the main layout can rely on an order, a destination and an
 * initiator being there. The two buttons only present sheets through their refs. An answer goes
 * out when a sheet calls back into onAccept or onDecline.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { AfterAuthMainStackParamList } from '@/types/navigation';
import { CirclesLoading, Components, Text } from '@/ui';
import { Colors } from '@/ui/theme/colors';
import { TimeLine } from '@/ui/timeline/TimeLine';
import { TimeLineArrow } from '@/ui/timeline/TimeLineArrow';
import { TimeLineItem } from '@/ui/timeline/TimeLineItem';
import type { TimeLinePersonEntry } from '@/ui/timeline/timeLineEntries';

import { OrderDetails } from '../details/OrderDetails';
import { RequestItemHeaderByOrderStatus } from '../details/RequestItemHeaderByOrderStatus';
import { RequestItem } from '../item/RequestItem';
import { ContactDetail } from '../person/ContactDetail';
import { useUserInfo } from '../person/useUserInfo';
import { TimelineItemByStatus } from '../timeline/TimelineItemByStatus';
import { RequestComponents } from '../RequestComponents';
import { useMeetingRequest } from './useMeetingRequest';

/**
 * Ties route.params to the 'MeetingRequest' entry of the navigation types, so what is handed to
 * useMeetingRequest is checked at compile time.
 */
type Props = NativeStackScreenProps<AfterAuthMainStackParamList, 'MeetingRequest'>;

/**
 * A missing value, an empty string and the literal 'NONE' all count as no responsibility; other
 * truthy values give true. The result is the second argument of handleUserInfoPress.
 */
const responsible = (value: unknown) => !!value && value !== 'NONE';

/**
 * The addressee's view of one meeting asked of them: who asks, the chain that passed it on, the
 * meeting details, and the answer: accept (sharing contact ways) or decline.
 */
export function MeetingRequest({ route }: Props) {
  // The container stays mounted whichever branch the content returns, so the screen's testID can
  // be found even when the content is null.
  return (
    <View testID="meeting-request-screen" style={styles.empty}>
      <MeetingRequestContent params={route.params} />
    </View>
  );
}

/**
 * Tries its results in a fixed order: the loading circles, nothing, the apology, then the full
 * screen. Each step relies on the ones before it having been passed.
 */
function MeetingRequestContent({ params }: { params: Props['route']['params'] }) {
  // Both hooks must stay above the early returns, because React needs the same hooks to run in the
  // same order on each render.
  const { approveSheet, declineSheet, shareSheet, ...meeting } = useMeetingRequest(params);
  const { handleUserInfoPress, handleUserInfoClose, userInfo } = useUserInfo();
  const { order, initiatorMember, initiatorArrow, timeLine, destinationMember } = meeting;
  const destination = destinationMember?.member;

  // Loading is tested first because the order may not be there yet; the next check would then
  // leave the screen blank instead of showing progress.
  if (meeting.loading) {
    return (
      <View testID="meeting-request-loading" style={styles.loading}>
        <CirclesLoading />
      </View>
    );
  }
  // Besides leaving the container empty when a part is absent, this check narrows the types: below
  // it order, destination and initiatorMember are used without null checks.
  if (!order || !destination || !initiatorMember || timeLine.length === 0) return null;
  if (!meeting.hasQueryData) {
    return (
      <View style={styles.sorry}>
        <Text center medium color={Colors.MAIN_DARK}>
          Sorry, something went wrong !
        </Text>
      </View>
    );
  }

  // The member may also be an entry that is not a person. The card then gets null as its user, and
  // a press on it passes undefined as the id.
  const initiator = initiatorMember.type === 'item' ? initiatorMember : null;
  const addresseeUserId = destination.user?.id;
  // The addressee's own entry is drawn by status with the answer comment; the others are plain
  // entries, where only the one matching previousMemberId shows its comment. The undefined and
  // null tests come before the comparison because addresseeUserId may itself be undefined, and two
  // missing ids would otherwise match. A plain entry without a user id gets no press handler, as
  // there is no one to look up.
  const renderItem = (item: TimeLinePersonEntry) =>
    item.userId !== undefined && item.userId !== null && item.userId === addresseeUserId ? (
      <TimelineItemByStatus
        item={item}
        comment={order.addresseComment}
        handleInfoPress={() => void handleUserInfoPress(item.userId, false)}
      />
    ) : (
      <TimeLineItem
        item={item}
        style={styles.inset}
        showComment={item.userId === meeting.previousMemberId}
        handleInfoPress={
          item.userId === undefined || item.userId === null
            ? undefined
            : () => void handleUserInfoPress(item.userId, responsible(item.responsibility))
        }
      />
    );
  // A remaining time of 0 is falsy, so the header receives undefined for it, just as for a missing
  // time, and is given no timer.
  const remaining = destination.timeRemainingMS;
  // Both levels must be open: an order that is still ACTIVE but whose destination is EXPIRED shows
  // its details without buttons. onAccept tests the order's status once more before sending.
  const canAnswer = order.status === 'ACTIVE' && destination.status !== 'EXPIRED';

  // The approval text appears from the first approval on: with 2 of 3 members approved it reads
  // "2/3", with none it is left out. The share sheet returns a single phone, which is wrapped into
  // a list; an empty one is dropped, because even an empty list would make acceptBody choose
  // "CONTACT_ME". Thus phone "+1" is sent as sharedPhones ["+1"]. The popup is the last child and
  // absolutely positioned, so it is drawn over the header and the scrolled content.
  return (
    <View testID="meeting-request" style={styles.screen}>
      <Components.Header
        options={{ title: 'My meeting' }}
        onGoBack={meeting.goToMyRequests}
        disableHeaderRightButtons
        timerUTCMs={remaining ? remaining : undefined}
      />
      <ScrollView
        style={styles.sheet}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <RequestItem
          user={initiator}
          status={meeting.displayStatus?.status}
          header={() => (
            <RequestItemHeaderByOrderStatus
              orderStatus={meeting.displayStatus}
              text={
                meeting.approvedCount > 0
                  ? `${meeting.approvedCount}/${meeting.membersLength}`
                  : undefined
              }
            />
          )}
          onUserInfoPress={() =>
            void handleUserInfoPress(initiator?.id, responsible(initiator?.responsibility))
          }
        />
        {initiatorArrow?.type === 'arrow' ? (
          <TimeLineArrow
            variant={initiatorArrow.variant}
            color={initiatorArrow.color}
            bottomIconStatus={initiatorArrow.bottomIconStatus}
            style={styles.initiatorArrow}
          />
        ) : null}
        <View style={styles.timeline}>
          <TimeLine items={timeLine} renderItem={renderItem} timelineArrowStyle={styles.arrow} />
        </View>
        <View style={styles.spacer} />
        <OrderDetails meeting={order} showConnectionWays={false} />
        {canAnswer ? (
          <View style={styles.answers}>
            <Pressable
              accessibilityRole="button"
              onPress={() => declineSheet.current?.present()}
              style={[styles.answer, styles.decline]}
            >
              <Text medium color={Colors.RED_BRIGHT}>
                Decline
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => approveSheet.current?.present()}
              style={[styles.answer, styles.accept]}
            >
              <Text medium color={Colors.MAIN_DARK}>
                Accept meeting
              </Text>
            </Pressable>
          </View>
        ) : null}
        <View style={styles.spacer} />
      </ScrollView>
      <RequestComponents.CancelMeetingRequestsModal
        ref={declineSheet}
        data={order}
        isPatching={meeting.isPatching}
        setComment={meeting.setComment}
        onSubmit={() => void meeting.onDecline()}
      />
      <RequestComponents.ApproveMeetingRequestsModal
        ref={approveSheet}
        data={{ member: { ...destination }, attributes: order.attributes }}
        isPatching={meeting.isPatching}
        comment={meeting.comment}
        setComment={meeting.setComment}
        onApprove={(selection) => void meeting.onAccept(selection)}
      />
      <RequestComponents.ShareContactRequestsModal
        ref={shareSheet}
        data={order}
        user={meeting.profile}
        comment={meeting.comment}
        setComment={meeting.setComment}
        onSubmit={({ phone, email }) =>
          void meeting.onAccept({ ...(phone ? { phone: [phone] } : {}), email })
        }
      />
      {userInfo.shown && userInfo.info ? (
        <View testID="person-popup-layer" style={styles.popup}>
          <ContactDetail
            contact={userInfo.info}
            photo={userInfo.photo ?? undefined}
            onClose={handleUserInfoClose}
            style={styles.card}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The arrow's bottom margin of -12 pulls the white timeline box up beneath it, and its zIndex
 * keeps it visible where the two overlap. The popup colour is made by joining two strings, so
 * Colors.BLACK has to stay in a form that can take the OP7 suffix. The card's percentages are
 * measured against the popup layer, which fills the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.MAIN_DARK },
  loading: { flex: 1, backgroundColor: Colors.MAIN_DARK },
  empty: { flex: 1 },
  sorry: { flex: 1, paddingTop: 80, paddingHorizontal: 24, backgroundColor: Colors.WHITE },
  sheet: {
    flex: 1,
    backgroundColor: Colors.FIELD_GREY,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  content: { paddingHorizontal: 16, paddingTop: 24 },
  initiatorArrow: { marginLeft: 34, zIndex: 1, marginBottom: -12 },
  timeline: { padding: 8, borderRadius: 12, backgroundColor: Colors.WHITE },
  arrow: { marginLeft: 26 },
  inset: { marginHorizontal: 14 },
  spacer: { height: 20 },
  answers: { flexDirection: 'row', gap: 12, marginTop: 20 },
  answer: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 24,
  },
  decline: { backgroundColor: Colors.WHITE },
  accept: { backgroundColor: Colors.MAIN_GREEN },
  popup: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    // Black at 70 %.
    backgroundColor: Colors.BLACK + Colors.OP7,
  },
  card: { width: '80%', height: '50%' },
});
