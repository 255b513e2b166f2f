import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, type View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  interpolate,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { cardExit } from './cardExit';
import {
  cardExitMove,
  offscreenOffset,
  swipeDirectionOf,
  travelledShare,
  type SwipeDirection,
} from './swipeDirection';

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

  const host = useRef<View | null>(null);
  const leaveFrom = (direction: SwipeDirection, fromX: number, fromY: number) => {
    const move = cardExitMove(
      direction,
      { x: fromX, y: fromY },
      width,
      height,
      scale.get(),
      CARD_MOVE_MS,
    );
    cardExit?.(host.current, move, () => onGone(direction));
  };

  const fling = (direction: SwipeDirection) => {
    'worklet';
    if (leaving.get()) return;
    leaving.set(true);
    if (cardExit) {
      runOnJS(leaveFrom)(direction, x.get(), y.get());
      return;
    }
    const to = offscreenOffset(direction, width, height);
    const gone = (finished?: boolean) => {
      'worklet';
      if (finished) runOnJS(onGone)(direction);
    };
    // The card is gone when the axis it leaves along arrives: the other one may have nothing to
    // do, and a timing to where a value already is ends at once.
    const across = direction === 'left' || direction === 'right';
    x.set(withTiming(to.x, { duration: CARD_MOVE_MS }, across ? gone : undefined));
    y.set(withTiming(to.y, { duration: CARD_MOVE_MS }, across ? undefined : gone));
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
    // The handler runs when a drag ends, never while drawing; only then is the card's view read.
    // eslint-disable-next-line react-hooks/refs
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
    const travelled = travelledShare(x.get(), y.get(), width, height);
    return {
      opacity: interpolate(travelled, [0, 1], [1, 0], 'clamp'),
      transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
    };
  });

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        ref={host}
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
