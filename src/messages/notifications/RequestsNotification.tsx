/*
 * Draws one notification as a card that slides left over a delete button. A drag writes `offset`,
 * which moves the card without a render, and its end picks a resting place through `settle`, which
 * also sets `open`. That flag then decides how the next drag is followed and whether the delete
 * button can be focused. A tap on the card goes to `useOpenRequests`, and deleting is left to the
 * parent.
 */
import { formatDistanceToNow } from 'date-fns';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { Notification } from '@/api/profileRecords';

import { useOpenRequests } from './useOpenRequests';
import { HiddenFromFocus } from '@/ui/a11y/HiddenFromFocus';
import { followSwipe, snapSwipe, SWIPE_OPEN_OFFSET } from '@/ui/controls/swipeRow';
import { Icons } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { MAIN_DARK, PLATINUM, RED_BRIGHT, WHITE } from '@/ui/theme/colors';

/** A closed row follows the finger this far to the left. */
const REACH = 96;

export interface RequestsNotificationProps {
  data: Notification;
  /**
   * Called with no argument and no confirmation step; the parent has already bound the item.
   */
  onDelete: () => void;
}

/** The older notification row: a card over a red strip, dragged open to show its trash button. */
export function RequestsNotification({ data, onDelete }: RequestsNotificationProps) {
  const onPress = useOpenRequests(data);
  // Kept as state beside `offset` because hiding the button needs a render, while the movement
  // does not.
  const [open, setOpen] = useState(false);
  const offset = useSharedValue(0);
  // Where the card stood when the current drag began.
  const start = useSharedValue(0);
  // Starts the slide and sets `open` at once, without waiting for the animation. The test is exact
  // equality, so `snapSwipe` has to return `SWIPE_OPEN_OFFSET` itself for the row to count as
  // open.
  const settle = (rest: number) => {
    offset.value = withTiming(rest);
    setOpen(rest === SWIPE_OPEN_OFFSET);
  };
  // The pan starts only after 10 points sideways, leaving taps and vertical scrolling to others.
  // Its callbacks run on the JS thread because they call `setOpen` and plain helpers.
  const swipe = Gesture.Pan()
    .withTestId(`requests-notification-swipe-${data.id}`)
    .activeOffsetX([-10, 10])
    .runOnJS(true)
    .onStart(() => {
      // `translationX` begins at 0 in each drag, so without this an open card would be followed as
      // if it had started closed.
      start.value = offset.value;
    })
    .onUpdate(({ translationX }) => {
      offset.value = followSwipe(open, start.value, translationX, offset.value, REACH);
    })
    .onEnd(({ velocityX }) => settle(snapSwipe(offset.value, velocityX)));
  const cardStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  // A missing title becomes empty text, so the button's label never reads 'Delete undefined'.
  const title = data.title ?? '';
  return (
    <View style={styles.row} testID={`requests-notification-${data.id}`}>
      <HiddenFromFocus hidden={!open} style={styles.strip}>
        <Pressable
          testID="requests-notification-delete"
          accessibilityRole="button"
          accessibilityLabel={`Delete ${title}`}
          onPress={onDelete}
          style={styles.trash}
        >
          <Icons.Trash />
        </Pressable>
      </HiddenFromFocus>
      <GestureDetector gesture={swipe}>
        <Animated.View style={[styles.card, cardStyle]}>
          <Pressable accessibilityRole="button" onPress={onPress} style={styles.cardBody}>
            <View style={styles.when}>
              {/* Named, so that the row's name, read from its content, tells its state. */}
              <Icons.GreenAlarm
                fill={data.isRead ? 'none' : undefined}
                accessibilityRole="image"
                accessibilityLabel={data.isRead ? 'read' : 'unread'}
              />
              <Text xs center>
                {formatDistanceToNow(new Date(data.createdAt), { addSuffix: true })}
              </Text>
            </View>
            <View style={styles.texts}>
              <Text bold color={MAIN_DARK}>
                {title}
              </Text>
              <Text color={MAIN_DARK}>{data.body ?? ''}</Text>
            </View>
            <Icons.Exclamation />
          </Pressable>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

/**
 * The card and the row are both 80 high, so a closed card covers the red strip fully. With margins
 * of 5 above and below, each row takes 90 of the list.
 */
const styles = StyleSheet.create({
  row: { height: 80, marginVertical: 5, marginHorizontal: 15 },
  strip: {
    ...StyleSheet.absoluteFill,
    borderRadius: 8,
    backgroundColor: RED_BRIGHT,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  trash: { width: 62, height: 80, alignItems: 'center', justifyContent: 'center' },
  card: {
    height: 80,
    borderRadius: 8,
    backgroundColor: WHITE,
    elevation: 4,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  cardBody: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 12 },
  when: {
    width: 80,
    height: 80,
    borderWidth: 1,
    borderColor: PLATINUM,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  texts: { flex: 1, gap: 4 },
});
