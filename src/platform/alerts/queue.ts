/*
 * Keeps open alerts in a list and tells subscribers on each change. An alert enters through
 * `alert`, reaches the drawing code through `subscribe`, and leaves through `answer` or `clear`.
 * The list is replaced rather than edited, so one already handed out stays as it was.
 */
import type { AlertButton, Alerts, OpenAlert } from './types';

const OK: AlertButton = { text: 'OK' };

/** Alerts kept as a list for the app to draw, oldest first. */
export function createAlertQueue(): Alerts & { current(): readonly OpenAlert[]; clear(): void } {
  let open: readonly OpenAlert[] = [];
  let nextId = 1;
  const listeners = new Set<(open: readonly OpenAlert[]) => void>();
  const publish = () => listeners.forEach((listener) => listener(open));

  return {
    alert(title, message, buttons, options) {
      const shown: OpenAlert = {
        id: nextId++,
        title,
        message,
        buttons: buttons && buttons.length > 0 ? [...buttons] : [OK],
        cancelable: options?.cancelable ?? false,
      };
      open = [...open, shown];
      publish();
    },
    subscribe(listener) {
      listeners.add(listener);
      listener(open);
      return () => listeners.delete(listener);
    },
    answer(id, button) {
      // An id that is no longer open is ignored, so a double press runs the callback once.
      if (!open.some((shown) => shown.id === id)) return;
      open = open.filter((shown) => shown.id !== id);
      publish();
      // Runs after the alert is gone, so a callback may open the next alert.
      button?.onPress?.();
    },
    current: () => open,
    clear() {
      open = [];
      publish();
    },
  };
}
