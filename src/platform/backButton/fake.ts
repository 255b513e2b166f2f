import type { BackButton } from './types';

let handlers: (() => boolean)[] = [];

export const backButton: BackButton = {
  subscribe: (onPress) => {
    handlers = [...handlers, onPress];
    return () => {
      handlers = handlers.filter((handler) => handler !== onPress);
    };
  },
};

/**
 * Test control: presses the back button as the device does (latest subscriber first, stopping at
 * the first that consumes it); answers whether the press was consumed.
 */
export function pressBack(): boolean {
  return [...handlers].reverse().some((handler) => handler());
}
export function backSubscriberCount(): number {
  return handlers.length;
}
export function reset(): void {
  handlers = [];
}
