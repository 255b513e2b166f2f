/*
 * Renders the small drawings of the map page one by one from a table and checks their size and
 * colours. Each row gives a name, the component, its width and height, and the fill and stroke of
 * the shapes it paints.
 */
import { renderAsync, screen } from '@testing-library/react-native';

import { paintedShapes } from '@/ui/icons/testing/paintedShapes';
import { PriceCircule } from '@/ui/icons/PriceCircule';

import { ArrowUp } from './ArrowUp';
import { ConnectionArrow } from './ConnectionArrow';
import { MapArrowLeftIcon } from './MapArrowLeftIcon';
import { MapArrowRightIcon } from './MapArrowRightIcon';

describe('the map page drawings', () => {
  it.each([
    ['MapArrowLeftIcon', MapArrowLeftIcon, 15, 15, [{ fill: 'none', stroke: '#052037' }]],
    ['MapArrowRightIcon', MapArrowRightIcon, 15, 15, [{ fill: 'none', stroke: '#052037' }]],
    ['ArrowUp', ArrowUp, 12, 13, [{ fill: 'none', stroke: '#052037' }]],
    [
      'ConnectionArrow',
      ConnectionArrow,
      38,
      12,
      [
        { fill: '#9A9A9A', stroke: 'none' },
        { fill: 'none', stroke: '#9A9A9A' },
        { fill: '#9A9A9A', stroke: 'none' },
      ],
    ],
    [
      'PriceCircule',
      PriceCircule,
      56,
      56,
      [
        { fill: '#FCCB00', stroke: 'none' },
        { fill: '#FCCB00', stroke: '#FCCB00' },
        { fill: '#FCCB00', stroke: 'none' },
      ],
    ],
  ])('%s is drawn at its size in its colours', async (_name, Drawing, width, height, paints) => {
    await renderAsync(<Drawing testID="drawing" opacity={0.5} />);
    const root = screen.getByTestId('drawing');
    // bbWidth and bbHeight are the props under which react-native-svg passes the size to its
    // native root.
    expect(root).toHaveProp('bbWidth', width);
    expect(root).toHaveProp('bbHeight', height);
    // Compares fill and stroke pairs only, in order, so a shape added, dropped or recoloured fails
    // while other shape props stay out of the comparison.
    expect(paintedShapes(screen.toJSON()).map(({ fill, stroke }) => ({ fill, stroke }))).toEqual(
      paints,
    );
  });
});
