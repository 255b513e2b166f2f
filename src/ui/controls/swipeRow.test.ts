/*
 * Pins the row's swipe arithmetic and text comparison as pure functions, with no rendering or
 * gesture handler.
 */
import { followSwipe, isTextChanged, snapSwipe } from './swipeRow';

describe('followSwipe', () => {
  // Feeds each result back in as `last`, as the row does, so a translation out of range keeps the
  // previous offset.
  const drag = (isSelected: boolean, start: number, path: number[]) =>
    path.reduce((last, t) => followSwipe(isSelected, start, t, last), start);

  // An open row at -62 dragged by 61 reaches -1; at 62 the strict limit stops it, so the path 30,
  // 62, 70 stays at -32.
  it.each([
    [false, 0, [-20, -50, -75], -75],
    [false, 0, [-20, -50, -80], -50],
    [false, 0, [-80, -90], 0],
    [false, 0, [-30, 10], -30],
    [true, -62, [20, 61], -1],
    [true, -62, [30, 62, 70], -32],
    [true, -62, [-10], -62],
  ])('open %p from %d dragged through %j ends at %d', (isSelected, start, path, end) => {
    expect(drag(isSelected, start, path)).toBe(end);
  });
});

it.each([
  [[-50, -95], -95],
  [[-50, -95, -96, -120], -95],
  [[-97], 0],
])('a closed row with a reach of 96 dragged through %j ends at %d', (path, end) => {
  expect(path.reduce((last, t) => followSwipe(false, 0, t, last, 96), 0)).toBe(end);
});

// The midpoint is -31. A flick of -300 adds -30 to -10 and opens the row; 400 adds 40 to -60 and
// closes it.
describe('snapSwipe', () => {
  it.each([
    [-50, 0, -62],
    [-30, 0, 0],
    [-31.5, 0, -62],
    [-10, -300, -62],
    [-60, 400, 0],
    [0, 0, 0],
  ])('rests %d released at %d pt/s at %d', (offset, velocity, rest) => {
    expect(snapSwipe(offset, velocity)).toBe(rest);
  });
});

describe('isTextChanged', () => {
  it.each([
    ['a@b.ge', 'A@B.GE ', false],
    ['  a@b.ge', 'a@b.ge', false],
    ['a@b.ge', 'a@c.ge', true],
    ['', ' ', false],
  ])('%p against %p: %p', (remembered, value, changed) => {
    expect(isTextChanged(remembered, value)).toBe(changed);
  });
});
