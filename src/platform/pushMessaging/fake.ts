import type {
  BackgroundMessageHandler,
  ForegroundMessageHandler,
  PushMessage,
  PushMessaging,
} from './types';

let backgroundHandler: BackgroundMessageHandler | undefined;
const foregroundHandlers = new Set<ForegroundMessageHandler>();
let token: string | null = 'fcm-token-1';
let registrationFailure: Error | undefined;
let tokenFailure: Error | undefined;
let registrations = 0;
let handlerFailure: Error | undefined;
let initialMessage: PushMessage | null = null;
const openedAppHandlers = new Set<ForegroundMessageHandler>();

export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler(handler) {
    if (handlerFailure) throw handlerFailure;
    backgroundHandler = handler;
  },
  async registerDeviceForRemoteMessages() {
    registrations += 1;
    if (registrationFailure) throw registrationFailure;
  },
  async getToken() {
    if (tokenFailure) throw tokenFailure;
    return token;
  },
  onMessage(handler) {
    // A wrapper per subscription, so subscribing the same function twice is two subscriptions.
    const subscription: ForegroundMessageHandler = (message) => handler(message);
    foregroundHandlers.add(subscription);
    return () => foregroundHandlers.delete(subscription);
  },
  async getInitialMessage() {
    const message = initialMessage;
    initialMessage = null;
    return message;
  },
  onMessageOpenedApp(handler) {
    const subscription: ForegroundMessageHandler = (message) => handler(message);
    openedAppHandlers.add(subscription);
    return () => openedAppHandlers.delete(subscription);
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
/** Delivers `message` to every foreground subscriber, as if it arrived while the app is open. */
export function emitForegroundMessage(message: PushMessage): void {
  foregroundHandlers.forEach((handler) => handler(message));
}
export function foregroundSubscriberCount(): number {
  return foregroundHandlers.size;
}
/** The message the first `getInitialMessage()` answers, as if its tap had started the app. */
export function setInitialMessage(message: PushMessage | null): void {
  initialMessage = message;
}
/** Taps `message` while the app is in the background, bringing it back. */
export function emitOpenedApp(message: PushMessage): void {
  openedAppHandlers.forEach((handler) => handler(message));
}
export function openedAppSubscriberCount(): number {
  return openedAppHandlers.size;
}
/** The token the device gives; null for a device without one. */
export function setToken(next: string | null): void {
  token = next;
}
export function failRegistration(error: Error | undefined): void {
  registrationFailure = error;
}
/** Makes installing the background handler throw, as a build without Firebase set-up does. */
export function failBackgroundHandler(error: Error | undefined): void {
  handlerFailure = error;
}
export function failToken(error: Error | undefined): void {
  tokenFailure = error;
}
export function getRegistrationCount(): number {
  return registrations;
}
export function reset(): void {
  backgroundHandler = undefined;
  foregroundHandlers.clear();
  token = 'fcm-token-1';
  registrationFailure = undefined;
  tokenFailure = undefined;
  handlerFailure = undefined;
  registrations = 0;
  initialMessage = null;
  openedAppHandlers.clear();
}
