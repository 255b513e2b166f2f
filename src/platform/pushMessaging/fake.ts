import type { BackgroundMessageHandler, PushMessage, PushMessaging } from './types';

let backgroundHandler: BackgroundMessageHandler | undefined;

export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
};

/** Test controls: delivers `message` as if it arrived while the app was in the background. */
export async function emitBackgroundMessage(message: PushMessage): Promise<void> {
  if (!backgroundHandler) throw new Error('no background message handler installed');
  await backgroundHandler(message);
}
export function hasBackgroundHandler(): boolean {
  return backgroundHandler !== undefined;
}
export function reset(): void {
  backgroundHandler = undefined;
}
