import { createAlertQueue } from './queue';
import type { Alerts, OpenAlert } from './types';

const queue = createAlertQueue();
let shown: OpenAlert[] = [];

// Draws like the browser's (a rendered alert host shows the dialogs) and records every alert.
export const alerts: Alerts = {
  alert(title, message, buttons, options) {
    queue.alert(title, message, buttons, options);
    shown.push(queue.current()[queue.current().length - 1]);
  },
  subscribe: queue.subscribe,
  answer: queue.answer,
};

/** Test control: title and message of every alert shown since the last reset, oldest first. */
export function alertTexts(): { title: string; message?: string }[] {
  return shown.map(({ title, message }) => ({ title, message }));
}

/** Test control: every alert shown since the last reset, open or answered. */
export function shownAlerts(): readonly OpenAlert[] {
  return shown;
}

/** Test control: presses the button with this text on the newest open alert that has one. */
export function pressAlertButton(text: string): void {
  for (const open of [...queue.current()].reverse()) {
    const button = open.buttons.find((candidate) => candidate.text === text);
    if (button) return queue.answer(open.id, button);
  }
  throw new Error(`No open alert has a button "${text}"`);
}

export function reset(): void {
  queue.clear();
  shown = [];
}
