/*
 * Draws a white front panel over a red delete button and slides the panel left to uncover it. A
 * pan and the small trash button both end in moveTo, which animates the shared offset and records
 * in React state whether the row is open. That state decides which of the two buttons is offered,
 * while the offset alone drives the panel's position. Deleting closes the row first and then calls
 * the owner, who has to remove the tag.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { Alias } from '@/api/records';

import { followSwipe, snapSwipe, SWIPE_OPEN_OFFSET } from '../controls/swipeRow';
import { Icons } from '../icons';
import { Text } from '../Text';
import { DELETE_RED, GREY, MAIN_DARK, OP5, WHITE } from '../theme/colors';
import { countText } from '../countText';

/** A closed hashtag row follows the finger this far to the left. */
export const HASHTAG_SWIPE_REACH = 96;

export interface ContactItemProps {
  data: Pick<Alias, 'tag' | 'count'>;
  /** Called by the revealed red action; the row asks nothing first. */
  onDelete: () => void;
}

/** One tag the user is known by, with its result count; swiped or trash-tapped open to delete. */
export function ContactItem({ data, onDelete }: ContactItemProps) {
  // Changes when a move to rest begins, not when its animation ends. During a drag it still tells
  // whether the row was open or closed beforehand.
  const [revealed, setRevealed] = useState(false);
  const offset = useSharedValue(0);
  // The offset at the moment the pan began. Translations count from the finger's starting point,
  // so dragging an open row has to be reckoned from here and not from 0.
  const start = useSharedValue(0);

  // The single way to a resting place, which keeps offset and revealed in step. Only the exact
  // value SWIPE_OPEN_OFFSET counts as open; any other rest marks the row closed.
  const moveTo = (rest: number) => {
    offset.value = withTiming(rest);
    setRevealed(rest === SWIPE_OPEN_OFFSET);
  };
  // The pan takes over only after 10 points of sideways movement, leaving taps to the buttons. The
  // callbacks run on the JS thread because they read and set React state, which a worklet could
  // not do directly.
  const swipe = Gesture.Pan()
    .withTestId('hashtag-row-swipe')
    .activeOffsetX([-10, 10])
    .runOnJS(true)
    .onStart(() => {
      start.value = offset.value;
    })
    .onUpdate(({ translationX }) => {
      offset.value = followSwipe(
        revealed,
        start.value,
        translationX,
        offset.value,
        HASHTAG_SWIPE_REACH,
      );
    })
    .onEnd(({ velocityX }) => moveTo(snapSwipe(offset.value, velocityX)));
  const frontStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  // Closes before reporting, so a row that its owner keeps mounted is not left open.
  const onDeletePress = () => {
    moveTo(0);
    onDelete();
  };
  const tag = data.tag ?? '';
  return (
    <View style={styles.row} testID={`hashtag-row-${tag}`}>
      <Pressable
        testID="hashtag-delete"
        accessibilityRole="button"
        accessibilityLabel={`Delete #${tag}`}
        accessibilityElementsHidden={!revealed}
        importantForAccessibility={revealed ? 'auto' : 'no-hide-descendants'}
        onPress={onDeletePress}
        style={styles.delete}
      >
        <Icons.TrashMain />
      </Pressable>
      <GestureDetector gesture={swipe}>
        <Animated.View testID="hashtag-row-front" style={[styles.front, frontStyle]}>
          <View style={styles.initial}>
            <Text bold xl color={WHITE}>
              {tag.charAt(0).toUpperCase()}
            </Text>
          </View>
          <View style={styles.lines}>
            <Text color={MAIN_DARK}>{`#${tag}`}</Text>
            <Text xs>{countText(data.count ?? 0, 'result', 'results')}</Text>
          </View>
          {revealed ? null : (
            <Pressable
              testID="hashtag-reveal"
              accessibilityRole="button"
              accessibilityLabel={`Remove #${tag}`}
              hitSlop={8}
              onPress={() => moveTo(SWIPE_OPEN_OFFSET)}
            >
              <Icons.TrashCan20x20 />
            </Pressable>
          )}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

/**
 * The front is absolutely placed over the whole row, and the delete button sits at the right edge,
 * 62 points wide. A drag further than that shows the row's own red background, and the row clips
 * the part of the front that slides out.
 */
const styles = StyleSheet.create({
  row: {
    height: 64,
    borderRadius: 8,
    backgroundColor: DELETE_RED,
    alignItems: 'flex-end',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  delete: { width: 62, height: 64, alignItems: 'center', justifyContent: 'center' },
  front: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: 64,
    borderRadius: 8,
    backgroundColor: WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  initial: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginRight: 8,
    backgroundColor: `${GREY}${OP5}`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1, height: 40, justifyContent: 'space-between' },
});
