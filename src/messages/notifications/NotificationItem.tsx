import { formatDistanceToNow } from 'date-fns';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import type { Notification } from '@/api/profileRecords';
import { InfoIcon } from '@/ui/icons/InfoIcon';
import { HiddenFromFocus } from '@/ui/a11y/HiddenFromFocus';
import { Icons } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { FIELD_GREY, MAIN_DARK, RED_BRIGHT, UNREAD_BORDER, WHITE } from '@/ui/theme/colors';

import { AlarmRead } from './AlarmRead';
import { AlarmUnread } from './AlarmUnread';
import { deleteActionOpacity } from './notificationsPaging';

/** How wide the revealed delete action is; an open row rests this far to the left. */
const ACTION_WIDTH = 80;

export interface NotificationItemProps {
  item: Notification;
  /** Resolves to false when the record could not be opened: the row then looks as before. */
  onItemPress: () => Promise<boolean> | void;
  onDelete: () => void;
}

interface DeleteActionProps {
  id: Notification['id'];
  drag: SharedValue<number>;
  open: boolean;
  onPress: () => void;
}

function DeleteAction({ id, drag, open, onPress }: DeleteActionProps) {
  const style = useAnimatedStyle(() => ({ opacity: deleteActionOpacity(-drag.value) }));
  return (
    <Animated.View style={[styles.action, style]}>
      <HiddenFromFocus hidden={!open} style={styles.fill}>
        <Pressable
          testID={`notification-delete-${id}`}
          accessibilityRole="button"
          accessibilityLabel="delete"
          onPress={onPress}
          style={styles.actionButton}
        >
          <Icons.TrashMain />
          <Text sm color={WHITE}>
            delete
          </Text>
        </Pressable>
      </HiddenFromFocus>
    </Animated.View>
  );
}

/** One notification: swiped left it reveals its delete action; a tap shows it read at once. */
export function NotificationItem({ item, onItemPress, onDelete }: NotificationItemProps) {
  const [read, setRead] = useState(item.readAt !== null);
  const [open, setOpen] = useState(false);
  const offset = useSharedValue(0);
  const start = useSharedValue(0);
  // A browser still sends a click when a mouse drag ends over the row; that click is no tap.
  const dragged = useRef(false);

  const settle = (rest: number) => {
    offset.value = withTiming(rest);
    setOpen(rest !== 0);
  };
  const swipe = Gesture.Pan()
    .withTestId(`notification-swipe-${item.id}`)
    .activeOffsetX([-10, 10])
    .runOnJS(true)
    // The drag flag is touched only when a touch begins or a drag starts, never while drawing.
    // eslint-disable-next-line react-hooks/refs
    .onBegin(() => {
      dragged.current = false;
    })
    // eslint-disable-next-line react-hooks/refs
    .onStart(() => {
      dragged.current = true;
      start.value = offset.value;
    })
    .onUpdate(({ translationX }) => {
      offset.value = Math.min(0, Math.max(-ACTION_WIDTH, start.value + translationX));
    })
    .onEnd(({ velocityX }) =>
      settle(offset.value + velocityX * 0.1 < -ACTION_WIDTH / 2 ? -ACTION_WIDTH : 0),
    );
  const bodyStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  const press = () => {
    if (dragged.current) {
      dragged.current = false;
      return;
    }
    if (open) {
      settle(0);
      return;
    }
    setRead(true);
    void Promise.resolve(onItemPress()).then((opened) => {
      if (opened === false) setRead(item.readAt !== null);
    });
  };
  const title = item.title ?? '';
  return (
    <View testID={`notification-${item.id}`} style={styles.row}>
      <DeleteAction
        id={item.id}
        drag={offset}
        open={open}
        onPress={() => {
          settle(0);
          onDelete();
        }}
      />
      {/* In a browser a vertical touch on the row still scrolls the list. */}
      <GestureDetector gesture={swipe} touchAction="pan-y">
        <Animated.View style={bodyStyle}>
          <Pressable
            testID={`notification-body-${item.id}`}
            accessibilityRole="button"
            onPress={press}
            style={[styles.body, read ? styles.read : styles.unread]}
          >
            <View style={styles.when}>
              {/* The bell is named so that the row's name, read from its content, tells its state. */}
              {read ? (
                <AlarmRead accessibilityRole="image" accessibilityLabel="read" />
              ) : (
                <AlarmUnread accessibilityRole="image" accessibilityLabel="unread" />
              )}
              <Text xs>{formatDistanceToNow(new Date(item.createdAt), { addSuffix: true })}</Text>
            </View>
            <View style={styles.texts}>
              <Text bold color={MAIN_DARK}>
                {title}
              </Text>
              <Text color={MAIN_DARK}>{item.body ?? ''}</Text>
            </View>
            <InfoIcon />
          </Pressable>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderRadius: 8, overflow: 'hidden' },
  action: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: ACTION_WIDTH,
    borderRadius: 8,
    backgroundColor: RED_BRIGHT,
  },
  fill: { flex: 1 },
  actionButton: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
  },
  read: { backgroundColor: FIELD_GREY },
  unread: { backgroundColor: WHITE, borderWidth: 1, borderColor: UNREAD_BORDER },
  when: { alignItems: 'center', gap: 4, width: 64 },
  texts: { flex: 1, gap: 10 },
});
