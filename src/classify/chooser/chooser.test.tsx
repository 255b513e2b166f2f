/*
 * Tests the category widgets together with the context they read. `contextWith`, `counts` and
 * `within` build a `ContactContext` around a widget, so a test changes the counts by rerendering
 * with another overview. The badge tests also spy on Reanimated's `withTiming` and `withDelay` and
 * count the animations started, instead of looking at moving pixels.
 */
import {
  fireEventAsync,
  renderAsync,
  renderHookAsync,
  screen,
} from '@testing-library/react-native';
import type { ReactNode } from 'react';
import * as Reanimated from 'react-native-reanimated';

import type { CategoryKey } from '@/api/categories';

import { ContactContext, type ContactContextValue } from '../ContactContext';
import type { ContactsOverviewCounts } from '../contactsOverviewCounts';
import { CategoryBubbles } from './CategoryBubbles';
import { EditContactBadge } from './EditContactBadge';
import { TriggeredCategoryLabel } from './TriggeredCategoryLabel';
import { useCategoryBubble } from './useCategoryBubble';

const ignore = () => undefined;

/**
 * Only `contactsOverview` varies between tests; the other fields are inert values that satisfy the
 * context's type, and the setters do nothing.
 */
function contextWith(contactsOverview?: ContactsOverviewCounts): ContactContextValue {
  return {
    contacts: [],
    setContacts: ignore,
    cardIndex: 0,
    setCardIndex: ignore,
    triggeredCategory: undefined,
    setTriggeredCategory: ignore,
    contactsOverview,
    setContactsOverview: ignore,
    overviewLoading: false,
    stat: { page: 1, totalPages: 1, isLoading: false },
    setStat: ignore,
    showAnimation: false,
    setShowAnimation: ignore,
  };
}

/**
 * Categories not named stay 0, so `counts({ loyal: 2 })` gives loyal 2 and the other four 0. The
 * three totals are fixed and do not follow the categories.
 */
const counts = (category: Partial<ContactsOverviewCounts['category']>): ContactsOverviewCounts => ({
  category: { tolvis: 0, loyal: 0, connections: 0, contacts: 0, blocked: 0, ...category },
  unsortedCount: 10,
  sortedCount: 5,
  totalCount: 15,
});

const within = (overview: ContactsOverviewCounts | undefined, ui: ReactNode) => (
  <ContactContext.Provider value={contextWith(overview)}>{ui}</ContactContext.Provider>
);

const badgeText = (key: string) => screen.getByTestId(`category-badge-${key}`);

describe('TriggeredCategoryLabel', () => {
  // These colours come from `categoryColorMap`, not from the map behind `useCategoryBubble`:
  // tolvis is #00E600 here and #00DA59 there, so the two tables must not be merged.
  it.each([
    ['tolvis', 'Tolvi \u270A', '#00E600'],
    ['loyal', 'Loyals \u{1F91D}', '#0087D7'],
    ['connections', 'Connections \u{1F44B}', '#FCCB00'],
    ['contacts', 'Just Contacts \u{1F937}\u200D\u2642\uFE0F', '#E6234B'],
  ])('shows "Move to" and the %s pill', async (key, label, colour) => {
    await renderAsync(<TriggeredCategoryLabel triggeredCategory={key as CategoryKey} />);
    expect(screen.getByText('Move to')).toHaveStyle({ color: colour });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('triggered-category-pill')).toHaveStyle({ backgroundColor: colour });
  });

  // `toString` exists on every plain object through its prototype; without the own-property check
  // the lookup would find a function and take it for a label.
  it.each([undefined, 'unsorted', 'blocked', 'toString', 'friends'])(
    'draws nothing for %s',
    async (key) => {
      await renderAsync(<TriggeredCategoryLabel triggeredCategory={key as CategoryKey} />);
      expect(screen.queryByTestId('triggered-category-label')).toBeNull();
    },
  );
});

describe('useCategoryBubble', () => {
  it.each([
    ['tolvis', '#00DA59', 'Tolvis'],
    ['loyal', '#0087D7', 'Loyal'],
    ['connections', '#FCCB00', 'Connections'],
    ['contacts', '#E6234B', 'Just Contacts'],
    ['unsorted', '#9A9A9A', 'Unsorted'],
    ['blocked', '#052037', 'Blocked'],
  ])('gives %s its colour and title', async (key, color, title) => {
    const { result } = await renderHookAsync(() => useCategoryBubble(key as CategoryKey));
    expect(result.current).toEqual({ color, title });
  });
});

describe('CategoryBubbles', () => {
  it('draws the four bubbles in order with their emoji and the context counts', async () => {
    await renderAsync(within(counts({ tolvis: 3, connections: 12 }), <CategoryBubbles />));
    // `getAllByTestId` returns the matches in tree order, so this list also proves the order of
    // the bubbles.
    const labels = screen.getAllByTestId(/^category-label-/).map((label) => label.props.testID);
    expect(labels).toEqual([
      'category-label-tolvis',
      'category-label-loyal',
      'category-label-connections',
      'category-label-contacts',
    ]);
    ['\u270A', '\u{1F91D}', '\u{1F44B}\u{1F3FE}', '\u{1F937}\u200D\u2642\uFE0F'].forEach((emoji) =>
      expect(screen.getByText(emoji)).toBeTruthy(),
    );
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    // Loyal and contacts were left at 0. The blocked count is 0 as well but has no bubble, hence
    // two and not three.
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.getByText('Tolvis')).toHaveStyle({ color: '#00DA59' });
  });

  it('counts 0 without an overview', async () => {
    await renderAsync(within(undefined, <CategoryBubbles />));
    expect(screen.getAllByText('0')).toHaveLength(4);
  });

  it('fades the other three while a drag points at one', async () => {
    // Takes the first entry with an `opacity` from the label's style, which therefore has to be an
    // array holding such an entry, even when the label is not faded.
    const opacity = (key: string) =>
      screen.getByTestId(`category-label-${key}`).props.style.find((s: object) => 'opacity' in s)
        .opacity;
    await renderAsync(within(undefined, <CategoryBubbles triggeredCategory="connections" />));
    expect(['tolvis', 'loyal', 'connections', 'contacts'].map(opacity)).toEqual([
      0.15, 0.15, 1, 0.15,
    ]);
    // Dropping the prop must bring full opacity back to all four; the fade may not outlast the
    // drag.
    await screen.rerenderAsync(within(undefined, <CategoryBubbles />));
    expect(['tolvis', 'loyal', 'connections', 'contacts'].map(opacity)).toEqual([1, 1, 1, 1]);
  });

  it('hands the tapped category to onClick, and a tap without it does nothing', async () => {
    const onClick = jest.fn();
    await renderAsync(within(undefined, <CategoryBubbles onClick={onClick} />));
    await fireEventAsync.press(screen.getByTestId('category-bubble-loyal'));
    expect(onClick).toHaveBeenCalledWith('loyal');
    // The same bubble is now drawn without a handler. The press must not throw, and the earlier
    // mock must stay at its one call.
    await screen.rerenderAsync(within(undefined, <CategoryBubbles />));
    await fireEventAsync.press(screen.getByTestId('category-bubble-loyal'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('the count badge', () => {
  let timing: jest.SpyInstance;
  let delay: jest.SpyInstance;
  beforeEach(() => {
    // `jest.spyOn` still calls the real function, so the badge runs as usual while the calls are
    // recorded. Calls add up within a test, which makes the numbers below running totals.
    timing = jest.spyOn(Reanimated, 'withTiming');
    delay = jest.spyOn(Reanimated, 'withDelay');
  });
  // Puts the original functions back, so the next test starts counting from zero.
  afterEach(() => jest.restoreAllMocks());

  // The rise and the fade started for each change: [rise, fade] per animation.
  const animations = () => {
    // A rise is recognised by its target of -40, a fade by its target of 0.
    const rises = timing.mock.calls.filter(([to]) => to === -40);
    expect(rises.every(([, config]) => config.duration === 500)).toBe(true);
    // Comparing with an array as long as `rises` checks number and duration at once: two rises
    // demand exactly [800, 800]. With no rise, no fade may have started either.
    expect(timing.mock.calls.filter(([to]) => to === 0).map(([, c]) => c.duration)).toEqual(
      rises.map(() => 800),
    );
    // One delay per rise, as long as the rise itself lasts.
    expect(delay.mock.calls.map(([ms]) => ms)).toEqual(rises.map(() => 500));
    return rises.length;
  };

  it('never animates the first drawing', async () => {
    // The counts are non-zero from the start, so this shows that a first value is not taken for a
    // change.
    await renderAsync(within(counts({ tolvis: 4, loyal: 2 }), <CategoryBubbles />));
    expect(animations()).toBe(0);
  });

  it('animates once for each label that became non-zero when the overview arrives', async () => {
    await renderAsync(within(undefined, <CategoryBubbles />));
    // Tolvis goes from 0 to 4 and loyal from 0 to 2, while connections and contacts stay at 0: two
    // animations.
    await screen.rerenderAsync(within(counts({ tolvis: 4, loyal: 2 }), <CategoryBubbles />));
    expect(animations()).toBe(2);
    // A new overview object with equal numbers. The total stays at 2, so the numbers decide and
    // not the object's identity.
    await screen.rerenderAsync(within(counts({ tolvis: 4, loyal: 2 }), <CategoryBubbles />));
    expect(animations()).toBe(2);
  });

  it('animates a raised count and not one that drops to 0', async () => {
    await renderAsync(within(counts({ loyal: 2 }), <CategoryBubbles />));
    await screen.rerenderAsync(within(counts({ loyal: 3 }), <CategoryBubbles />));
    expect(animations()).toBe(1);
    expect(badgeText('loyal')).toHaveTextContent('3');
    // From 3 down to 0: the running total stays at the 1 left by the step from 2 to 3.
    await screen.rerenderAsync(within(counts({ loyal: 0 }), <CategoryBubbles />));
    expect(animations()).toBe(1);
  });
});

describe('EditContactBadge', () => {
  it('shows the category bar with the context count, whatever count the caller passes', async () => {
    const onEdit = jest.fn();
    // `count` is not a prop of the badge. Spreading it from a variable gets it past TypeScript's
    // check for unknown props, so the test can show that it is ignored in favour of the context's
    // 6.
    const props = { type: 'contacts' as const, onEdit, count: 99 };
    await renderAsync(within(counts({ contacts: 6 }), <EditContactBadge {...props} />));
    expect(screen.getByTestId('edit-contact-badge')).toHaveStyle({ backgroundColor: '#E6234B' });
    expect(screen.getByText('Just Contacts')).toBeTruthy();
    expect(screen.getByText('6')).toBeTruthy();
    expect(screen.queryByText('99')).toBeNull();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Change' }));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  it('shows 0 without an overview', async () => {
    await renderAsync(within(undefined, <EditContactBadge type="loyal" onEdit={ignore} />));
    expect(screen.getByText('0')).toBeTruthy();
  });

  // `blocked` has a count of 3 here, so it is the type and not an empty count that hides the bar.
  // `friends` stands for a key without a look.
  it.each(['unsorted', 'blocked', 'friends'])('draws nothing for %s', async (type) => {
    await renderAsync(
      within(
        counts({ blocked: 3 }),
        <EditContactBadge type={type as CategoryKey} onEdit={ignore} />,
      ),
    );
    expect(screen.queryByTestId('edit-contact-badge')).toBeNull();
  });
});
