import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLatestRef } from '@/ui/hooks/useLatestRef';

import { afterNextFrame } from '../afterNextFrame';
import type { DeckHandle } from '../sortCategories';
import { DeckCard, type DeckCardHandle } from './DeckCard';
import { followOutside, type DeckPosition, type SwipeDirection } from './swipeDirection';

// Taken once, when the code is first loaded: a swipe counts at a quarter of the window's width.
const WINDOW = Dimensions.get('window');
export const SWIPE_THRESHOLD = WINDOW.width / 4;

export interface CardDeckProps<T> {
  cards: readonly T[];
  /** The card on top, as the screen keeps it. */
  cardIndex: number;
  keyOf: (card: T) => string;
  renderCard: (card: T, position: number) => ReactNode;
  /** How many cards are drawn: the top one, and one behind it unless 1. */
  stackSize?: 1 | 2;
  onSwipedLeft?: (position: number) => void;
  onSwipedRight?: (position: number) => void;
  onSwipedTop?: (position: number) => void;
  onSwipedBottom?: (position: number) => void;
  /** Every move of a drag, with the card's offset from rest (x right, y down). */
  onSwiping?: (x: number, y: number) => void;
  /** A drag let go short of a swipe. */
  onSwipeAborted?: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<DeckHandle>;
}

interface SwipedCard {
  position: number;
  direction: SwipeDirection;
}

interface DeckState extends DeckPosition {
  /** The cards swiped since the list was last replaced, in order. */
  swiped: SwipedCard[];
  /** The deck just brought a card back; the screen's index follows by itself. */
  broughtBack: boolean;
  returning?: SwipedCard;
  /**
   * The card that may be drawn behind the top one. A card new to the deck waits until the card
   * coming on top has been drawn, so that one is ready first; the top card hides it anyway.
   */
  behindReady?: string;
}

/**
 * A stack of cards swiped along four directions, drawing only the top card and the one behind
 * it whatever the list's length. Swipes by hand and by command give the same callbacks; a
 * swiped card can be brought back. The deck draws no background and no margins.
 */
export function CardDeck<T>({
  cards,
  cardIndex,
  keyOf,
  renderCard,
  stackSize = 2,
  onSwipedLeft,
  onSwipedRight,
  onSwipedTop,
  onSwipedBottom,
  onSwiping,
  onSwipeAborted,
  style,
  ref,
}: CardDeckProps<T>) {
  const ids = useMemo(() => cards.map(keyOf), [cards, keyOf]);
  const [deck, setDeck] = useState<DeckState>({
    top: cardIndex,
    ids,
    cardIndex,
    swiped: [],
    broughtBack: false,
  });
  if (ids !== deck.ids || cardIndex !== deck.cardIndex) {
    const next = followOutside(deck, ids, cardIndex, deck.broughtBack);
    setDeck({
      ...deck,
      top: next.top,
      ids,
      cardIndex,
      swiped: next.listReplaced ? [] : deck.swiped,
      broughtBack: false,
    });
  }
  const topCard = useRef<DeckCardHandle | null>(null);
  const callbacks = useLatestRef({
    left: onSwipedLeft,
    right: onSwipedRight,
    top: onSwipedTop,
    bottom: onSwipedBottom,
  });

  const onGone = useCallback(
    (position: number, direction: SwipeDirection) => {
      setDeck((state) => ({
        ...state,
        top: position + 1,
        swiped: [...state.swiped, { position, direction }],
        broughtBack: false,
        returning: undefined,
      }));
      callbacks.current[direction]?.(position);
    },
    [callbacks],
  );

  useImperativeHandle(
    ref,
    () => ({
      swipeLeft: () => topCard.current?.fling('left'),
      swipeRight: () => topCard.current?.fling('right'),
      swipeTop: () => topCard.current?.fling('top'),
      swipeBottom: () => topCard.current?.fling('bottom'),
      swipeBack: () =>
        setDeck((state) => {
          const last = state.swiped.at(-1);
          if (!last) return state;
          return {
            ...state,
            top: last.position,
            swiped: state.swiped.slice(0, -1),
            broughtBack: true,
            returning: last,
            // The card that was on top steps back at once: it is still on screen.
            behindReady: state.ids[state.top],
          };
        }),
    }),
    [],
  );

  const behindKey = stackSize === 2 ? ids[deck.top + 1] : undefined;
  const behindWaits = behindKey !== undefined && behindKey !== deck.behindReady;
  useEffect(() => {
    if (!behindWaits) return;
    let live = true;
    void afterNextFrame().then(() => {
      if (live) setDeck((state) => ({ ...state, behindReady: behindKey }));
    });
    return () => {
      live = false;
    };
  }, [behindKey, behindWaits]);

  const [size, setSize] = useState({ width: WINDOW.width, height: WINDOW.height });
  const shown = [deck.top + 1, deck.top]
    .slice(behindWaits || stackSize === 1 ? 1 : 0)
    .filter((position) => position >= 0 && position < cards.length);
  return (
    <View
      style={[styles.deck, style]}
      testID="card-deck"
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        if (width > 0 && height > 0) setSize({ width, height });
      }}
    >
      {shown.map((position) => {
        const isTop = position === deck.top;
        const returning =
          isTop && deck.returning?.position === position ? deck.returning : undefined;
        return (
          <DeckCard
            key={ids[position]}
            ref={isTop ? topCard : undefined}
            isTop={isTop}
            returningFrom={returning?.direction}
            width={size.width}
            height={size.height}
            threshold={SWIPE_THRESHOLD}
            onGone={(direction) => onGone(position, direction)}
            onMove={onSwiping}
            onAbort={onSwipeAborted}
          >
            {renderCard(cards[position], position)}
          </DeckCard>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  deck: { flex: 1 },
});
