/*
 * Renders the search background and checks what reaches the drawn tree: the counter texts in paint
 * order, the artwork kept during loading, and the properties that end up on the canvas.
 */
import { renderAsync } from '@testing-library/react-native';

import type { RegisteredUsersQuantity } from '@/api/records';

import { SearchPageBackground } from './SearchPageBackground';
import { drawnTexts, paintedShapes, type DrawnNode } from './testing/paintedShapes';

/**
 * Both large counts pass a million, yet the first is shortened to "2.5 million" while `count`
 * stays written out as "1 500 000".
 */
const QUANTITIES: RegisteredUsersQuantity = {
  distinctPhones: 2_500_000,
  count: 1_500_000,
  registeredContacts: 1234,
  contacts: 10,
  untrustedContacts: 2,
};

async function draw(props: Parameters<typeof SearchPageBackground>[0]) {
  const screen = await renderAsync(<SearchPageBackground {...props} />);
  // The component has a single root, so the returned node is the canvas and its `props` can be
  // checked directly.
  return screen.toJSON() as unknown as DrawnNode;
}

describe('SearchPageBackground', () => {
  it('writes the three counters under their captions', async () => {
    const canvas = await draw({ contactQuantities: QUANTITIES, isLoading: false });
    expect(drawnTexts(canvas)).toEqual([
      '2.5 million',
      'You',
      'can connect',
      '1 500 000',
      'Registered',
      'users',
      '1 234',
      'Your',
      'contacts',
    ]);
  });

  it('shows "0" on the discs without a record', async () => {
    const texts = drawnTexts(await draw({ contactQuantities: undefined }));
    // Each disc writes its number and then two captions, so the numbers sit at indexes 0, 3 and 6.
    expect([texts[0], texts[3], texts[6]]).toEqual(['0', '0', '0']);
  });

  it('writes no number and no caption while loading, and keeps the artwork', async () => {
    const loaded = await draw({ contactQuantities: QUANTITIES });
    const loading = await draw({ contactQuantities: QUANTITIES, isLoading: true });
    expect(drawnTexts(loading)).toEqual([]);
    const shapes = paintedShapes(loading);
    expect(shapes.filter((shape) => shape.type !== 'RNSVGText')).toEqual(
      paintedShapes(loaded).filter((shape) => shape.type !== 'RNSVGText'),
    );
    // The translucent rings carry an opacity and the green blocks and pins have no fill, which
    // leaves the three solid discs.
    expect(shapes.filter((shape) => shape.fill === '#00E600' && !shape.opacity)).toHaveLength(3);
  });

  it('drops a passed fill and applies other properties to its canvas', async () => {
    const canvas = await draw({ fill: '#E6234B', testID: 'background', width: 600 });
    // With `width` alone passed, `height` keeps its default of 1044.
    expect(canvas.props).toMatchObject({
      fill: 'none',
      testID: 'background',
      width: 600,
      height: 1044,
    });
  });
});
