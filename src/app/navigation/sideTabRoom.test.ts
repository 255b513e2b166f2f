/*
 * Checks `showsSideTab` by exact screen name: a listed screen gives true, while names outside the
 * set and undefined give false.
 */
import { showsSideTab } from './sideTabRoom';

describe('showsSideTab', () => {
  it.each([
    ['SearchContact', true],
    // Fixed layouts whose controls fill the tab's place.
    ['ClassifyStack', false],
    ['SortContacts', false],
    ['Payment', false],
    ['Roadmap', false],
    ['AIAssistant', false],
    ['Gemification', false],
    [undefined, false],
  ])('on %s: %s', (screen, shown) => {
    expect(showsSideTab(screen)).toBe(shown);
  });
});
