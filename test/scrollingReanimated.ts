/* eslint-disable @typescript-eslint/no-require-imports */
import type { useEffect as UseEffect, useRef as UseRef } from 'react';

/**
 * The animation library's mock, with scroll events reaching the scroll handlers and the
 * reactions to shared values running after each, as they do on the UI thread. Use it as
 * `jest.mock('react-native-reanimated', () => require('…/test/scrollingReanimated').scrollingReanimated())`.
 */
export function scrollingReanimated() {
  const mock = require('react-native-reanimated/mock');
  const { useEffect, useRef } = require('react') as {
    useEffect: typeof UseEffect;
    useRef: typeof UseRef;
  };
  const reactions = new Set<() => void>();
  return {
    ...mock,
    useAnimatedScrollHandler:
      (handlers: { onScroll: (event: unknown) => void }) => (event: { nativeEvent: unknown }) => {
        handlers.onScroll(event.nativeEvent);
        reactions.forEach((run) => run());
      },
    useAnimatedReaction: <T>(prepare: () => T, react: (now: T, before?: T) => void) => {
      const last = useRef<T | undefined>(undefined);
      useEffect(() => {
        const run = () => {
          const now = prepare();
          if (now !== last.current) react(now, last.current);
          last.current = now;
        };
        reactions.add(run);
        run();
        return () => {
          reactions.delete(run);
        };
      });
    },
  };
}
