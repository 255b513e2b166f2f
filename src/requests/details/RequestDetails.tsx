/*
 * Draws the screen for one order from what `useRequestDetails` returns. The hook fetches the order
 * and derives the chain, timeline, shown status and counts; the component holds only a ref to the
 * person sheet and chooses between the loader, a failure with a retry, the order, or an empty
 * screen. The card and the chain both open persons through `openPerson`, which drives the single
 * `UserDetailsModal` at the bottom of the tree.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Id } from '@/api/records';
import { UserDetailsModal, type UserDetailsModalHandle } from '@/search';
import type { AfterAuthMainStackParamList } from '@/types/navigation';
import { CirclesLoading, LoadFailed, Text } from '@/ui';
import { Colors } from '@/ui/theme/colors';
import { TimeLine } from '@/ui/timeline/TimeLine';
import { TimeLineArrow } from '@/ui/timeline/TimeLineArrow';
import { TimeLineItem } from '@/ui/timeline/TimeLineItem';
import type { TimeLinePersonEntry } from '@/ui/timeline/timeLineEntries';

import { RequestItem } from '../item/RequestItem';
import { TimelineItemByStatus } from '../timeline/TimelineItemByStatus';
import { OrderDetails } from './OrderDetails';
import { RequestItemHeaderByOrderStatus } from './RequestItemHeaderByOrderStatus';
import { useRequestDetails } from './useRequestDetails';

type Props = NativeStackScreenProps<AfterAuthMainStackParamList, 'RequestDetails'>;

/**
 * The initiator's view of one order: the first person's card with the order's status, the chain
 * with each person's status and the addressee's answer, and the meeting details.
 */
export function RequestDetails({ route, navigation }: Props) {
  const details = useRef<UserDetailsModalHandle>(null);
  // Besides the two counts, `counts` gathers the rest of the hook's result: `loading`, `failed`
  // and `retry`.
  const { order, chain, timeLine, initiatorArrow, destinationMember, shownStatus, ...counts } =
    useRequestDetails(route.params);
  // A person without an account has no user id, so a tap on them does nothing. The check names
  // null and undefined rather than testing truthiness, so an id of 0 would still open.
  const openPerson = useCallback((userId: Id | null | undefined) => {
    if (userId !== null && userId !== undefined) details.current?.open(userId);
  }, []);

  // The chain is null until an order is held. It is sorted by member number and leaves out members
  // without a person, so this is the lowest-numbered member who has one.
  const first = chain?.[0];
  const destination = destinationMember?.member;
  const destinationUserId = destination?.user?.id ?? destination?.userId;

  // The spread comes first so that the member's own `userId` wins over one inside `user`.
  // `isVerified` says no more than that an account id exists: 7 gives true, null gives false.
  const firstPerson = first && {
    ...first.user,
    userId: first.userId,
    isVerified: first.userId !== null && first.userId !== undefined,
  };

  // The order of the checks matters. Loading comes first, so a new fetch hides even a held order;
  // a failure shows only when no order is held, so a failed refresh falls through to the old one.
  // If none applies, as without a request id, the content stays null.
  let content = null;
  if (counts.loading) {
    content = (
      <View testID="request-details-loading" style={styles.loading}>
        <CirclesLoading />
      </View>
    );
  } else if (!order && counts.failed) {
    content = (
      <LoadFailed
        testID="request-details-failed"
        message="The request could not be loaded."
        onRetry={counts.retry}
      />
    );
  } else if (order && first && destination) {
    // The addressee is recognised by user id and gets the variant that also carries the answer's
    // comment; the others get the plain item.
    const renderItem = (item: TimeLinePersonEntry) =>
      item.userId === destinationUserId ? (
        <TimelineItemByStatus
          item={item}
          comment={order.addresseComment}
          handleInfoPress={() => openPerson(item.userId)}
        />
      ) : (
        <TimeLineItem
          item={item}
          style={styles.inset}
          handleInfoPress={() => openPerson(item.userId)}
        />
      );
    // The header's fraction counts all members, including those the chain leaves out: one approval
    // among four reads "1/4". Shared contact values depend on the addressee's own status, not on
    // the order's.
    content = (
      <ScrollView
        testID="request-details"
        style={styles.sheet}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <RequestItem
          user={firstPerson}
          status={shownStatus?.status}
          header={() => (
            <RequestItemHeaderByOrderStatus
              orderStatus={shownStatus}
              text={`${counts.approvedCount}/${counts.memberCount}`}
            />
          )}
          onUserInfoPress={() => openPerson(first.userId ?? first.user?.id)}
        />
        <TimeLineArrow
          variant="requested"
          color={initiatorArrow?.type === 'arrow' ? initiatorArrow.color : undefined}
          style={styles.initiatorArrow}
        />
        <View style={styles.timeline}>
          <TimeLine items={timeLine} renderItem={renderItem} timelineArrowStyle={styles.arrow} />
        </View>
        <View style={styles.details}>
          <OrderDetails meeting={order} showConnectionWays={destination.status === 'APPROVED'} />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        >
          <Text medium color={Colors.MAIN_DARK}>
            Close
          </Text>
        </Pressable>
      </ScrollView>
    );
  }

  // The sheet sits outside `content`, so swapping the order for the loader does not unmount it or
  // clear its ref.
  return (
    <View testID="request-details-screen" style={styles.screen}>
      {content}
      <UserDetailsModal ref={details} />
    </View>
  );
}

/**
 * The negative margin of `initiatorArrow` pulls the white chain box up by 12, and `zIndex` keeps
 * the arrow drawn over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.MAIN_DARK },
  loading: { flex: 1 },
  sheet: {
    flex: 1,
    backgroundColor: Colors.FIELD_GREY,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  content: { paddingHorizontal: 16, paddingVertical: 24 },
  initiatorArrow: { marginLeft: 34, zIndex: 1, marginBottom: -12 },
  timeline: { padding: 8, borderRadius: 12, backgroundColor: Colors.WHITE },
  arrow: { marginLeft: 26 },
  inset: { marginHorizontal: 14 },
  details: { marginTop: 16 },
  close: {
    alignSelf: 'center',
    marginTop: 32,
    paddingVertical: 12,
    paddingHorizontal: 40,
    borderRadius: 24,
    backgroundColor: Colors.WHITE,
  },
  pressed: { opacity: 0.8 },
});
