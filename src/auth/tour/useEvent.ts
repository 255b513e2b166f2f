/**
 * Keeps listeners in one module-level map, so every `useEvent()` call works on the same set and
 * `removeAllListeners` also drops those added elsewhere.
 */
type Listener = (data: unknown) => void;

// One emitter for the whole app.
const listeners = new Map<string, { event: string; callback: Listener }>();
let nextId = 0;

function addEventListener(event: string, callback: Listener): string {
  nextId += 1;
  const id = `listener-${nextId}`;
  listeners.set(id, { event, callback });
  return id;
}

function removeEventListener(id: unknown): boolean {
  if (typeof id !== 'string') return false;
  return listeners.delete(id);
}

function removeAllListeners(): void {
  listeners.clear();
}

function emitEvent(event: string, data?: unknown): void {
  // The matching list is built before the first callback runs, so listeners added or removed
  // during an emit count from the next one.
  [...listeners.values()]
    .filter((listener) => listener.event === event)
    .forEach((listener) => listener.callback(data));
}

/** Named events across the app. */
export function useEvent() {
  return { addEventListener, removeEventListener, removeAllListeners, emitEvent };
}
