/*
 * Tests the history behind the browser's Back button without a browser or a navigator. Hand-built
 * navigation states are recorded and stepped back through, and toBe checks that the very object
 * recorded comes back.
 */
import type { NavigationState } from '@react-navigation/native';

import { createScreenHistory } from './useBrowserBack';

/** A root stack over tabs, focused on `tab` with `stack` screens pushed in that tab. */
function state(tab: string, stack: string[], params?: object): NavigationState {
  // Route keys come from the tab and screen names, so equal arguments give equal focused paths;
  // params sit on the top route only and don't affect the path.
  const inner = {
    key: `stack-${tab}`,
    index: stack.length - 1,
    routeNames: stack,
    routes: stack.map((name, i) => ({
      key: `${tab}-${name}`,
      name,
      params: i === stack.length - 1 ? params : undefined,
    })),
    type: 'stack',
    stale: false,
  } as const;
  return {
    key: 'root',
    index: 0,
    routeNames: ['Home'],
    routes: [
      {
        key: 'home',
        name: 'Home',
        state: {
          key: 'tabs',
          index: 0,
          routeNames: [tab],
          routes: [{ key: tab, name: tab, state: inner }],
          type: 'tab',
          stale: false,
        },
      },
    ],
    type: 'stack',
    stale: false,
  } as unknown as NavigationState;
}

describe('the screen history behind Back', () => {
  it('steps back screen by screen across tabs and stacks, and stays on the first', () => {
    const history = createScreenHistory();
    const search = state('Search', ['SearchContact']);
    const retitled = state('Search', ['SearchContact'], { title: 'x' });
    const person = state('Search', ['SearchContact', 'PersonPage']);
    const profile = state('Profile', ['Profile']);
    // Retitled has the path of search, home/Search/Search-SearchContact, and replaces it, so four
    // records leave three entries: retitled, person, profile.
    [search, retitled, person, profile].forEach(history.record);

    expect(history.back()).toBe(person);
    // A change on the same screen replaced its entry rather than adding one.
    expect(history.back()).toBe(retitled);
    // One entry is left and is never popped, so repeated calls keep returning undefined.
    expect(history.back()).toBeUndefined();
    expect(history.back()).toBeUndefined();
  });

  it('keeps only the newest screens past its limit', () => {
    const history = createScreenHistory(2);
    const screens = ['A', 'B', 'C'].map((name) => state(name, [name]));
    // With a limit of 2, recording C drops A and leaves B and C; one step back gives B, and then
    // nothing is before it.
    screens.forEach(history.record);
    expect(history.back()).toBe(screens[1]);
    expect(history.back()).toBeUndefined();
  });
});
