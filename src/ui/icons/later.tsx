import { lazy, Suspense, type ComponentType } from 'react';

import type { laterIcons } from './laterIcons';

type LaterIcons = typeof laterIcons;

let loading: Promise<LaterIcons> | undefined;
let loaded: LaterIcons | undefined;

/**
 * Fetches, once, the drawings the first screens do not draw. The signed-in tree asks for them
 * beside its own code, so its icons are there when it is first drawn.
 */
export function loadLaterIcons(): Promise<LaterIcons> {
  loading ??= import('./laterIcons').then((module) => (loaded = module.laterIcons));
  return loading;
}

/**
 * A drawing of the later part under its name: the same component once that part has arrived, and
 * nothing in its place until then (so the screen around it does not wait).
 */
export function later<K extends keyof LaterIcons>(name: K): LaterIcons[K] {
  const Drawing = lazy(() =>
    loadLaterIcons().then((icons) => ({
      default: icons[name] as unknown as ComponentType<object>,
    })),
  );
  // Not memoised itself: the drawing inside decides whether equal properties redraw it.
  function Later(props: object) {
    if (loaded) {
      const Loaded = loaded[name] as unknown as ComponentType<object>;
      return <Loaded {...props} />;
    }
    return (
      <Suspense fallback={null}>
        <Drawing {...props} />
      </Suspense>
    );
  }
  return Later as unknown as LaterIcons[K];
}
