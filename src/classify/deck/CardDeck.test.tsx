/*
 * Tests the deck from the swipe arithmetic up to whole gestures. `deck` renders a `CardDeck` whose
 * callbacks write into the shared `swipes`, `moves` and `aborted`, which are reset before each
 * test. Swipes come either from `drag`, which plays a pan on the top card, or from the
 * `DeckHandle` commands, and the tests then compare the record with the cards still drawn.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { DeckHandle } from '../sortCategories';
import { CardDeck, type CardDeckProps } from './CardDeck';
import { cardExitKeyframes } from './cardExit.web';
import { cardExitMove, swipeDirectionOf } from './swipeDirection';

/**
 * Worked out just as the deck's own threshold is, so the drags below can end 5 points to either
 * side of it.
 */
const QUARTER = Dimensions.get('window').width / 4;
const names = (count: number) => Array.from({ length: count }, (_, at) => `card ${at}`);

const swipes: string[] = [];
const moves: [number, number][] = [];
let aborted = 0;
beforeEach(() => {
  // Emptied in place, because the arrays are constants that the callbacks of `deck` push into.
  swipes.length = 0;
  moves.length = 0;
  aborted = 0;
});

/**
 * `props` is spread last, so a test can replace any default. `keyOf` is a new function on each
 * call, so a rerender gives the deck a new id list even when the names are equal.
 */
function deck(cards: string[], cardIndex = 0, props: Partial<CardDeckProps<string>> = {}) {
  return (
    <CardDeck
      cards={cards}
      cardIndex={cardIndex}
      keyOf={(card) => card}
      renderCard={(card) => <Text>{card}</Text>}
      onSwipedLeft={(at) => swipes.push(`left ${at}`)}
      onSwipedRight={(at) => swipes.push(`right ${at}`)}
      onSwipedTop={(at) => swipes.push(`top ${at}`)}
      onSwipedBottom={(at) => swipes.push(`bottom ${at}`)}
      onSwiping={(x, y) => moves.push([x, y])}
      onSwipeAborted={() => (aborted += 1)}
      {...props}
    />
  );
}

const topText = () => screen.getByTestId('deck-card-top');
/**
 * In tree order, where the card behind comes before the top one: the last name is the card on top.
 */
const drawn = () => screen.queryAllByText(/^card /).map((node) => node.props.children);

const drag = (x: number, y: number) =>
  act(async () =>
    fireGestureHandler(getByGestureTestId('deck-top-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: x / 2, translationY: y / 2 },
      { translationX: x, translationY: y },
      { state: State.END, translationX: x, translationY: y },
    ]),
  );

describe('swipeDirectionOf', () => {
  // Reaching the threshold exactly is enough, as -100 and 100 show. When both axes pass it, the
  // longer one wins: (110, -120) is top. The axes are not combined, so (99, 99) is no swipe.
  it.each([
    [101, 0, 'right'],
    [-101, 30, 'left'],
    [20, -100, 'top'],
    [0, 100, 'bottom'],
    [120, 110, 'right'],
    [110, -120, 'top'],
    [99, 99, null],
    [0, 0, null],
  ])('(%d, %d) past 100 is %s', (x, y, direction) => {
    expect(swipeDirectionOf(x, y, 100)).toBe(direction);
  });
});

describe('a card leaving from where the finger let go', () => {
  // A 400 x 800 deck: a card has faded out once it has travelled its own width or height.
  it.each([
    ['right', { x: 100, y: 0 }, { x: 600, y: 0 }, 0.75, 0.6],
    ['left', { x: -200, y: 40 }, { x: -600, y: 0 }, 0.5, 0.5],
    ['top', { x: 0, y: -200 }, { x: 0, y: -1200 }, 0.75, 0.6],
    ['bottom', { x: 0, y: 0 }, { x: 0, y: 1200 }, 1, 2 / 3],
    ['right', { x: 450, y: 0 }, { x: 600, y: 0 }, 0, 0],
  ] as const)(
    '%s from %o goes to %o, from opacity %d, faded out %d of the way',
    (direction, from, to, opacity, fadedAt) => {
      // For the first row, x 100 of width 400 leaves opacity 1 - 100/400 = 0.75. The card goes on
      // to 1.5 widths, 600, and is invisible at 400, which is 300 of the remaining 500, or 0.6.
      // Vertical exits use the height of 800 instead. The last row starts beyond the width, so
      // both values are 0.
      const move = cardExitMove(direction, from, 400, 800, 1, 250);
      expect(move.to).toEqual(to);
      expect(move.from.opacity).toBeCloseTo(opacity);
      expect(move.fadedAt).toBeCloseTo(fadedAt);
    },
  );

  it('keeps fading as it faded while dragged, and stays faded to the end', () => {
    const frames = cardExitKeyframes(cardExitMove('right', { x: 100, y: 0 }, 400, 800, 0.95, 250));
    expect(frames).toEqual([
      { offset: 0, transform: 'translateX(100px) translateY(0px) scale(0.95)', opacity: 0.75 },
      { offset: 0.6, transform: 'translateX(400px) translateY(0px) scale(0.95)', opacity: 0 },
      { offset: 1, transform: 'translateX(600px) translateY(0px) scale(0.95)', opacity: 0 },
    ]);
    // At 450 of 400 the card is already invisible, so the middle frame drops out and only start
    // and end remain.
    expect(cardExitKeyframes(cardExitMove('left', { x: -450, y: 0 }, 400, 800, 1, 250))).toEqual([
      { offset: 0, transform: 'translateX(-450px) translateY(0px) scale(1)', opacity: 0 },
      { offset: 1, transform: 'translateX(-600px) translateY(0px) scale(1)', opacity: 0 },
    ]);
  });
});

describe('CardDeck', () => {
  it('draws the top card at once and the one behind it after that, whatever the deck size', async () => {
    await renderAsync(deck(names(1000), 10));
    expect(drawn()).toEqual(['card 10']);
    // The card behind is held back until a frame after the top one was drawn, so the test has to
    // wait for it.
    await screen.findByText('card 11');
    expect(drawn()).toEqual(['card 11', 'card 10']);
    expect(topText()).toHaveTextContent('card 10');
  });

  it('mounts each card once while it stays on screen, moving on top or back behind', async () => {
    const mounts: string[] = [];
    function Counted({ name }: { name: string }) {
      useEffect(() => {
        // Runs once per mount, since a card's name does not change; a second entry for a name
        // means the card was unmounted in between.
        mounts.push(name);
      }, [name]);
      return <Text>{name}</Text>;
    }
    const handle: { current: DeckHandle | null } = { current: null };
    await renderAsync(
      deck(names(4), 0, { ref: handle, renderCard: (card) => <Counted name={card} /> }),
    );
    await screen.findByText('card 1');
    await act(async () => handle.current?.swipeLeft());
    // Card 1 has moved to the top, and card 2, new to the deck, is not drawn yet.
    expect(drawn()).toEqual(['card 1']);
    await screen.findByText('card 2');
    // The card brought back comes on top; the one it covers stays drawn behind it.
    await act(async () => handle.current?.swipeBack());
    expect(drawn()).toEqual(['card 1', 'card 0']);
    // Card 1 appears once although it went from behind to the top and back again, because the deck
    // keys cards by id. Card 0 appears twice: its swipe took it off the screen.
    expect(mounts).toEqual(['card 0', 'card 1', 'card 2', 'card 0']);
  });

  it('draws only the top card with a stack of one', async () => {
    await renderAsync(deck(names(3), 0, { stackSize: 1 }));
    expect(screen.queryAllByText(/^card /)).toHaveLength(1);
  });

  it.each([
    [QUARTER + 5, 0, 'right 0'],
    [-(QUARTER + 5), 10, 'left 0'],
    [10, -(QUARTER + 5), 'top 0'],
    [0, QUARTER + 5, 'bottom 0'],
  ])('a drag to (%d, %d) swipes: %s', async (x, y, swipe) => {
    await renderAsync(deck(names(3)));
    await drag(x, y);
    expect(swipes).toEqual([swipe]);
    // The last reported move is the full offset at release, not a value cut off at the threshold.
    expect(moves.at(-1)).toEqual([x, y]);
    expect(topText()).toHaveTextContent('card 1');
    expect(aborted).toBe(0);
  });

  it('springs back from a drag short of a quarter of the width', async () => {
    await renderAsync(deck(names(3)));
    // Both axes stay 5 short, so the drag ends as one abort and no swipe callback.
    await drag(QUARTER - 5, QUARTER - 5);
    expect(swipes).toEqual([]);
    expect(aborted).toBe(1);
    expect(topText()).toHaveTextContent('card 0');
  });

  it('swipes on command, brings the last card back, and runs out', async () => {
    const handle: { current: DeckHandle | null } = { current: null };
    await renderAsync(deck(names(2), 0, { ref: handle }));
    await act(async () => handle.current?.swipeTop());
    // Bringing a card back reports nothing through the swipe callbacks, which is why the record
    // below has three entries, with position 0 in it twice.
    await act(async () => handle.current?.swipeBack());
    expect(topText()).toHaveTextContent('card 0');
    await act(async () => handle.current?.swipeLeft());
    await act(async () => handle.current?.swipeBottom());
    expect(swipes).toEqual(['top 0', 'left 0', 'bottom 1']);
    expect(screen.queryByTestId('deck-card-top')).toBeNull();
    // No card is left on top to fling, so the command does nothing and the record stays at three.
    await act(async () => handle.current?.swipeRight());
    expect(swipes).toHaveLength(3);
  });

  it('follows the index back and a replaced list, but stays when cards are appended', async () => {
    const { rerenderAsync } = await renderAsync(deck(names(3), 0));
    await drag(QUARTER + 5, 0);
    // The screen's index catching up with the swipe changes nothing.
    await rerenderAsync(deck(names(3), 1));
    expect(topText()).toHaveTextContent('card 1');
    await drag(QUARTER + 5, 0);
    // The first three ids are unchanged and two follow, so the list counts as extended and the
    // deck keeps its place at 2.
    await rerenderAsync(deck(names(5), 2));
    expect(topText()).toHaveTextContent('card 2');
    // A card put back on top by the screen.
    await rerenderAsync(deck(names(5), 1));
    expect(topText()).toHaveTextContent('card 1');
    // A new first page starts over at the index.
    await rerenderAsync(deck(['new 0', 'new 1'], 0));
    expect(screen.getByText('new 0')).toBeTruthy();
  });
});
