import type { KeyboardEventName, KeyboardSource, SoftInputMode } from './types';

let visible = false;
let currentHeight = 0;
let softInputModes: SoftInputMode[] = [];
let dismissals = 0;
const listeners: Record<KeyboardEventName, Set<(height: number) => void>> = {
  show: new Set(),
  hide: new Set(),
  willShow: new Set(),
  willHide: new Set(),
};

export const keyboard: KeyboardSource = {
  subscribe: (event, listener) => {
    listeners[event].add(listener);
    return () => listeners[event].delete(listener);
  },
  isVisible: () => visible,
  height: () => currentHeight,
  dismiss: () => {
    dismissals += 1;
    if (visible) emitKeyboardHide();
  },
  setSoftInputMode: (mode) => {
    softInputModes.push(mode);
  },
};

/** Test control: the keyboard comes up with this height. */
export function emitKeyboardShow(height = 300): void {
  visible = true;
  currentHeight = height;
  listeners.show.forEach((listener) => listener(height));
}

/** Test control: iOS announces the keyboard coming up with this height. */
export function emitKeyboardWillShow(height = 300): void {
  listeners.willShow.forEach((listener) => listener(height));
}

/** Test control: iOS announces the keyboard going down. */
export function emitKeyboardWillHide(): void {
  listeners.willHide.forEach((listener) => listener(0));
}

/** Test control: how many listen to that event. */
export function keyboardListenerCount(event: KeyboardEventName): number {
  return listeners[event].size;
}

/** Test control: the keyboard goes down. */
export function emitKeyboardHide(): void {
  visible = false;
  currentHeight = 0;
  listeners.hide.forEach((listener) => listener(0));
}

/** Every soft-input mode requested so far, oldest first. */
export function requestedSoftInputModes(): SoftInputMode[] {
  return [...softInputModes];
}

/** How often `dismiss()` was called. */
export function dismissCount(): number {
  return dismissals;
}

export function reset(): void {
  visible = false;
  currentHeight = 0;
  softInputModes = [];
  dismissals = 0;
  Object.values(listeners).forEach((set) => set.clear());
}
