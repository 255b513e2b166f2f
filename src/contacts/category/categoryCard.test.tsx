/*
 * Checks the count text, the two text tables and the drawn card. The formatter and the tables are
 * compared directly, while the card is rendered and read back through test ids, flattened styles
 * and the shapes its drawings paint. The card cases depend on the later icons, which are loaded
 * once before them.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadLaterIcons } from '@/ui/icons/later';
import { paintedShapes } from '@/ui/icons/testing/paintedShapes';

import { CategoryCard } from './CategoryCard';
import { categoryDescriptionMap, categoryTitleMap, getCountString } from './categoryTexts';

/**
 * Flattening merges nested style arrays into one object, later entries winning, so a colour can be
 * read however the style was passed.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('getCountString', () => {
  // The counts sit on both sides of each switch: 99 stays whole and 100 turns to thousands;
  // 999_949 still reads "999.9K", while 999_950 would round to "1000.0K" and so goes to millions.
  // 1050 divides to 1.05, whose double lies just above the tie, hence "1.1K".
  it.each([
    [0, '0'],
    [99, '99'],
    [100, '0.1K'],
    [150, '0.1K'],
    [250, '0.3K'],
    [999, '1.0K'],
    [1000, '1.0K'],
    [1050, '1.1K'],
    [999_949, '999.9K'],
    [999_950, '1.0M'],
    [999_999, '1.0M'],
    [1_000_000, '1.0M'],
    [2_500_000, '2.5M'],
  ])('%d reads %s', (count, text) => {
    expect(getCountString(count)).toBe(text);
  });
});

describe('category tables', () => {
  it('titles and describes every category', () => {
    // Comparing the whole table makes an added, lost or renamed entry fail, not just a changed
    // title.
    expect(categoryTitleMap).toEqual({
      tolvis: 'Tolvis',
      loyal: 'Loyals',
      connections: 'Connections',
      contacts: 'Just Contacts',
      blocked: 'Blocked users',
      unsorted: 'Unclassified',
    });
    expect(categoryDescriptionMap).toEqual({
      tolvis:
        'Persons, who you trust and support. You are on same page, and have a mutual desire to contribute and help each other make a positive impact.',
      loyal:
        'Persons, who you share a mutual respect for, but not the closest ones. Your relationship is built on a foundation of shared visions or interests.',
      connections:
        'Persons, you know through a shared social circle but have a limited personal relationship with. You will try to help each other given the situation.',
      contacts: 'Persons, you have encountered but have yet to form a relationship with.',
      blocked:
        "The phonebook contact that isn't a person or with whom you don't wish to have any type of relationship.",
      unsorted:
        'People you have not yet classified. Please categorize them in order to generate an accurate map of tolvis.',
    });
  });
});

describe('CategoryCard', () => {
  // The result goes back to Jest, which waits for a returned promise before it starts the first
  // case.
  beforeAll(() => loadLaterIcons());

  it.each([
    // category, pill, title and chevron, bubble centre, count colour
    ['tolvis', '#00E600', '#FFFFFF', '#00DA59', '#FFFFFF'],
    ['loyal', '#0087D7', '#FFFFFF', '#0087D7', '#FFFFFF'],
    ['blocked', '#ECECEC', '#E6234B', '#D9D9D9', '#E6234B'],
  ] as const)('draws %s in its colours', async (category, pill, ink, centre, countColor) => {
    // The count goes in as finished text, so these cases don't depend on the formatter.
    await renderAsync(<CategoryCard category={category} count="0.1K" />);
    expect(styleOf(screen.getByTestId('category-card-pill')).backgroundColor).toBe(pill);
    const title = screen.getByText(
      { tolvis: 'Tolvis', loyal: 'Loyals', blocked: 'Blocked users' }[category],
    );
    expect(styleOf(title).color).toBe(ink);
    const pillShapes = paintedShapes(screen.getByTestId('category-card-pill') as never);
    // The chevron is the pill's last drawing; the blocked icon comes first, for blocked only.
    expect(pillShapes.at(-1)?.stroke).toBe(ink);
    // A blocked card's chevron has the same red, but as its stroke; looking at fills finds the
    // icon alone.
    expect(pillShapes.some(({ fill }) => fill === '#E6234B')).toBe(category === 'blocked');
    const bubble = paintedShapes(screen.getByTestId(`category-bubble-${category}`) as never);
    // Later shapes paint over earlier ones, so the last one is the circle seen at the centre.
    expect(bubble.at(-1)).toMatchObject({ type: 'RNSVGCircle', fill: centre });
    expect(styleOf(screen.getByText('0.1K')).color).toBe(countColor);
  });
});
