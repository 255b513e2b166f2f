/*
 * Renders the search icon and reads the shapes and size that reach the native SVG canvas.
 */
import { renderAsync } from '@testing-library/react-native';

import { paintedShapes, type DrawnNode } from '@/ui/icons/testing/paintedShapes';

import { SearchMenuIcon } from './SearchMenuIcon';

describe('SearchMenuIcon', () => {
  it('paints a green lens in a dark ring, a dark handle and a white grip, 24 points square', async () => {
    const screen = await renderAsync(<SearchMenuIcon />);
    const canvas = screen.toJSON() as unknown as DrawnNode;
    // The order matters: later shapes paint over earlier ones, so the white grip has to come after
    // the dark handle it lies on.
    expect(paintedShapes(canvas)).toEqual([
      { type: 'RNSVGCircle', fill: '#00E600', stroke: '#052037' },
      { type: 'RNSVGPath', fill: 'none', stroke: '#052037' },
      { type: 'RNSVGPath', fill: 'none', stroke: '#FFFFFF' },
    ]);
    expect(canvas.props).toMatchObject({ bbWidth: 24, bbHeight: 24 });
  });

  // The icon spreads its props after its own width and height, so 40 replaces 24.
  it('lets the caller resize it', async () => {
    const screen = await renderAsync(<SearchMenuIcon width={40} height={40} />);
    expect((screen.toJSON() as unknown as DrawnNode).props).toMatchObject({
      bbWidth: 40,
      bbHeight: 40,
    });
  });
});
