/*
 * Pins the path data of the bar's outline, first as whole strings and then by its key points. All
 * but one of the cases pass an identity scale, so the expected numbers can be worked out by hand
 * from the design sizes. `parts` separates the two subpaths, so that body and notch can be checked
 * apart for each position.
 */
import { Dimensions } from 'react-native';

import { getPathDown } from './getPathDown';

const unscaled = (size: number) => size;

/** The outline split into its two subpaths: the body and the notch. */
function parts(path: string) {
  // `getPathDown` joins the subpaths with a single space and d3 writes none inside them, so the
  // split gives exactly two parts.
  const [body, notch] = path.split(' ');
  const coords = (subpath: string) => subpath.match(/-?[\d.]+,-?[\d.]+/g) ?? [];
  return {
    body,
    notch,
    bodyStart: coords(body)[0],
    bodyEnd: coords(body).at(-1),
    notchStart: coords(notch)[0],
    notchEnd: coords(notch).at(-1),
    notchDepth: Math.max(...coords(notch).map((pair) => Number(pair.split(',')[1]))),
  };
}

describe('getPathDown', () => {
  // The notch is 55 + 16 = 71 wide, so centred on 100 it runs from 64.5 to 135.5, and its
  // shoulders reach 20 further: 44.5 to 155.5.
  it("draws the tab bar's outline: a rectangle with a notch centred in its top edge", () => {
    expect(getPathDown(200, 70, 55, false, 'CENTER', unscaled)).toBe(
      'M100,0L200,0L200,70L0,70L0,0L100,0 ' +
        'M44.5,0L46.167,0.333C47.833,0.667,51.167,1.333,54.167,3C57.167,4.667,59.833,7.333,61.5,' +
        '9.833C63.167,12.333,63.833,14.667,65.917,19.167C68,23.667,71.5,30.333,75.75,35C80,39.667,' +
        '85,42.333,89.167,43.667C93.333,45,96.667,45,100,45C103.333,45,106.667,45,110.833,43.667C115,' +
        '42.333,120,39.667,124.25,35C128.5,30.333,132,23.667,134.083,19.167C136.167,14.667,136.833,' +
        '12.333,138.5,9.5C140.167,6.667,142.833,3.333,145.833,1.667C148.833,0,152.167,0,153.833,0L155.5,0',
    );
  });

  it('scales every design size, but not the width, with the screen (here a 750-point window)', () => {
    // The expected path holds only at this width, where sizes double: 70 becomes 140 and the notch
    // 142, so it starts at 171.5 - 71 - 40 = 60.5.
    expect(Dimensions.get('window').width).toBe(750);
    expect(getPathDown(343, 70, 55, false, 'CENTER')).toBe(
      'M171.5,0L343,0L343,140L0,140L0,0L171.5,0 ' +
        'M60.5,0L63.833,0.667C67.167,1.333,73.833,2.667,79.833,6C85.833,9.333,91.167,14.667,94.5,' +
        '19.667C97.833,24.667,99.167,29.333,103.333,38.333C107.5,47.333,114.5,60.667,123,70C131.5,' +
        '79.333,141.5,84.667,149.833,87.333C158.167,90,164.833,90,171.5,90C178.167,90,184.833,90,' +
        '193.167,87.333C201.5,84.667,211.5,79.333,220,70C228.5,60.667,235.5,47.333,239.667,38.333C243.833,' +
        '29.333,245.167,24.667,248.5,19C251.833,13.333,257.167,6.667,263.167,3.333C269.167,0,275.833,0,' +
        '279.167,0L282.5,0',
    );
  });

  // Width 200, unscaled: the notch is 55 + 16 = 71 wide and dips to 70 / 2 + 10 = 45.
  it.each([
    // rounded, position, body start, body end, notch from, notch to
    [false, 'LEFT', '100,0', '100,0', '3.667,0', '114.667,0'],
    [false, 'RIGHT', '100,0', '100,0', '85.57,0', '196.57,0'],
    [true, 'CENTER', '100,0', '100,0', '44.5,0', '155.5,0'],
    [true, 'LEFT', '100,0', '0,0', '3.667,0', '114.667,0'],
    [true, 'RIGHT', '200,0', '100,0', '85.57,0', '196.57,0'],
    [true, 'MIDDLE', '100,0', '100,0', '44.5,0', '155.5,0'],
    [true, undefined, '100,0', '100,0', '44.5,0', '155.5,0'],
  ] as const)(
    'rounded %p at %p: body from %s to %s, notch from %s to %s',
    (rounded, position, bodyStart, bodyEnd, notchStart, notchEnd) => {
      // LEFT starts the notch at 71 / 3 - 20 = 3.667 and RIGHT at 200 - 1.33 * 71 - 20 = 85.57.
      const outline = parts(getPathDown(200, 70, 55, rounded, position, unscaled));
      expect(outline).toMatchObject({ bodyStart, bodyEnd, notchStart, notchEnd, notchDepth: 45 });
    },
  );

  // Rounding needs one of the three known positions; any other text falls back to the square body.
  it.each([
    [true, 'CENTER', true],
    [true, 'LEFT', true],
    [true, 'RIGHT', true],
    [true, 'MIDDLE', false],
    [false, 'CENTER', false],
  ] as const)('rounded %p at %p draws a curved body: %p', (rounded, position, curved) => {
    const { body } = parts(getPathDown(200, 70, 55, rounded, position, unscaled));
    // The spline writes cubic `C` commands, while straight lines use only `M` and `L`.
    expect(body.includes('C')).toBe(curved);
    if (!curved) expect(body).toBe('M100,0L200,0L200,70L0,70L0,0L100,0');
  });
});
