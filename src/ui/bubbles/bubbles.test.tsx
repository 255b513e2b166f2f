/*
 * Checks the painted result of both bubbles: the shapes in paint order with their fill and stroke,
 * and the colour the count ends up with. `painted` reads the rendered tree and `colorOf` resolves
 * a text's nested styles, so the tests compare final colours rather than props.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { paintedShapes } from '@/ui/icons/testing/paintedShapes';

import { ArrowDown } from '../icons/ArrowDown';
import { CategoryBubble } from './CategoryBubble';
import { CategoryBubbleOutline } from './CategoryBubbleOutline';

const painted = () =>
  paintedShapes(screen.toJSON()).map(({ type, fill, stroke }) => [type, fill, stroke]);

/**
 * Flattens nested style arrays and keeps the last colour set, as React Native does. `Text` lists
 * the theme's colour first and the caller's style last, so the caller's colour is the one
 * returned.
 */
const colorOf = (text: string) =>
  [screen.getByText(text).props.style]
    .flat(Infinity)
    .reduce(
      (color: unknown, style: { color?: string } | undefined) => style?.color ?? color,
      undefined,
    );

describe('category bubbles', () => {
  // The alpha 4D is 77 of 255, the 0.3 of the map's rgba colour. The blocked row covers the one
  // category whose count is not white.
  it.each([
    ['tolvis', '#00E6004D', '#00DA59', '#FFFFFF'],
    ['blocked', '#ECECEC', '#D9D9D9', '#E6234B'],
  ] as const)('draws %s in its colours with its count', async (category, bubble, centre, text) => {
    const onPress = jest.fn();
    await renderAsync(<CategoryBubble category={category} count={0} onPress={onPress} />);
    expect(painted()).toEqual([
      ['RNSVGPath', bubble, '#FFFFFF'],
      ['RNSVGPath', bubble, '#FFFFFF'],
      ['RNSVGPath', bubble, '#FFFFFF'],
      ['RNSVGCircle', centre, 'none'],
    ]);
    expect(colorOf('0')).toBe(text);
    await fireEventAsync.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows only its children without a count', async () => {
    // The arrow comes last in paint order, after the disc, so it shows on top of it.
    await renderAsync(
      <CategoryBubble category="loyal">
        <ArrowDown color="#FFFFFF" />
      </CategoryBubble>,
    );
    expect(screen.queryByText(/\d/)).toBeNull();
    expect(painted().at(-1)).toEqual(['RNSVGPath', 'none', '#FFFFFF']);
  });

  it('outlines in its colour, the count in the text colour or else the outline colour', async () => {
    await renderAsync(<CategoryBubbleOutline color="#00E600" count={12} />);
    expect(painted()).toEqual([
      ['RNSVGPath', 'none', '#00E600'],
      ['RNSVGPath', 'none', '#00E600'],
      ['RNSVGPath', 'none', '#00E600'],
    ]);
    expect(colorOf('12')).toBe('#00E600');
    // `screen` now refers to this newer render, so the query below does not see the first outline.
    await renderAsync(<CategoryBubbleOutline color="#00E600" textColor="#052037" count={5} />);
    expect(colorOf('5')).toBe('#052037');
  });
});
