import { useEffect, useImperativeHandle, type ReactNode, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  interpolate,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { offscreenOffset, swipeDirectionOf, type SwipeDirection } from './swipeDirection';

/** How long a card takes to leave or come back. */
export const CARD_MOVE_MS = 250;
/** The card behind the top one is drawn this much smaller. */
const BEHIND_SCALE = 0.9;

/** What the deck asks of the card on top. */
export interface DeckCardHandle {
  fling(direction: SwipeDirection): void;
}

interface DeckCardProps {
  children: ReactNode;
  isTop: boolean;
  /** The card comes back in from this side (the deck's "swipe back"). */
  returningFrom?: SwipeDirection;
  width: number;
  height: number;
  threshold: number;
  onGone: (direction: SwipeDirection) => void;
  onMove?: (x: number, y: number) => void;
  onAbort?: () => void;
  ref?: Ref<DeckCardHandle>;
}

/**
 * One card of the deck. The top card follows the finger on both axes, fades as it travels, and
 * leaves once let go past the threshold; short of it, it springs back. The card behind waits
 * smaller and grows when it comes on top.
 */
export function DeckCard({
  children,
  isTop,
  returningFrom,
  width,
  height,
  threshold,
  onGone,
  onMove,
  onAbort,
  ref,
}: DeckCardProps) {
  const start = returningFrom ? offscreenOffset(returningFrom, width, height) : { x: 0, y: 0 };
  const x = useSharedValue(start.x);
  const y = useSharedValue(start.y);
  const scale = useSharedValue(isTop ? 1 : BEHIND_SCALE);
  const leaving = useSharedValue(false);

  useEffect(() => {
    scale.set(withTiming(isTop ? 1 : BEHIND_SCALE, { duration: CARD_MOVE_MS }));
  }, [isTop, scale]);
  useEffect(() => {
    if (!returningFrom) return;
    x.set(withTiming(0, { duration: CARD_MOVE_MS }));
    y.set(withTiming(0, { duration: CARD_MOVE_MS }));
  }, [returningFrom, x, y]);

  const fling = (direction: SwipeDirection) => {
    'worklet';
    if (leaving.get()) return;
    leaving.set(true);
    const to = offscreenOffset(direction, width, height);
    x.set(withTiming(to.x, { duration: CARD_MOVE_MS }));
    y.set(
      withTiming(to.y, { duration: CARD_MOVE_MS }, (finished) => {
        if (finished) runOnJS(onGone)(direction);
      }),
    );
  };
  useImperativeHandle(ref, () => ({ fling }));

  const pan = Gesture.Pan()
    .withTestId(isTop ? 'deck-top-pan' : 'deck-behind-pan')
    .enabled(isTop)
    .onUpdate((event) => {
      if (leaving.get()) return;
      x.set(event.translationX);
      y.set(event.translationY);
      if (onMove) runOnJS(onMove)(event.translationX, event.translationY);
    })
    .onEnd((event) => {
      if (leaving.get()) return;
      const direction = swipeDirectionOf(event.translationX, event.translationY, threshold);
      if (direction) {
        fling(direction);
        return;
      }
      x.set(withSpring(0));
      y.set(withSpring(0));
      if (onAbort) runOnJS(onAbort)();
    });

  const moved = useAnimatedStyle(() => {
    const travelled = Math.max(Math.abs(x.get()) / width, Math.abs(y.get()) / height);
    return {
      opacity: interpolate(travelled, [0, 1], [1, 0], 'clamp'),
      transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
    };
  });

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        style={[styles.card, moved]}
        testID={isTop ? 'deck-card-top' : 'deck-card-behind'}
        pointerEvents={isTop ? 'auto' : 'none'}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  card: { ...StyleSheet.absoluteFill },
});
