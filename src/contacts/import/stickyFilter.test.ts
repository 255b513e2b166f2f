/*
 * Checks the switch point: exactly 100 still hides the copy, while 100.5 already shows it.
 */
import { stickyFilterOffset } from './stickyFilter';

describe('stickyFilterOffset', () => {
  it.each([
    [0, -100],
    [100, -100],
    [100.5, 0],
    [101, 0],
    [5000, 0],
    [-40, -100],
  ])('at a scroll of %f sits at %i', (scrollY, offset) => {
    expect(stickyFilterOffset(scrollY)).toBe(offset);
  });
});
