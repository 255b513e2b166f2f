import type { KeyboardEventInfo, KeyboardEventName, KeyboardSource } from './types';

const listeners = new Map<KeyboardEventName, Set<(event: KeyboardEventInfo) => void>>();
let dismissals = 0;

export const keyboard: KeyboardSource = {
  addListener: (name, listener) => {
    const named = listeners.get(name) ?? new Set();
    named.add(listener);
    listeners.set(name, named);
    return () => named.delete(listener);
  },
  dismiss: () => {
    dismissals += 1;
  },
};

/** Test control: sends one keyboard event with the keyboard's height to every listener. */
export function emitKeyboard(name: KeyboardEventName, height = 0): void {
  listeners.get(name)?.forEach((listener) => listener({ endCoordinates: { height } }));
}
/** Test control: how many times the keyboard was dismissed. */
export function keyboardDismissals(): number {
  return dismissals;
}
/** Test control: whether anything still listens to that event. */
export function keyboardListenerCount(name: KeyboardEventName): number {
  return listeners.get(name)?.size ?? 0;
}
export function reset(): void {
  listeners.clear();
  dismissals = 0;
}
