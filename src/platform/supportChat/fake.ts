/*
 * Imitates the support chat SDK for tests. Starting it, passing a push token and opening its view
 * are logged as text, while the unread count, the listeners and the errors to throw are module
 * state set through the exported controls. That state outlives a single test, so reset puts all of
 * it back.
 */
import type { SupportChat, SupportChatEvents } from './types';

type Listener = (event: SupportChatEvents['unreadMessageCountChanged']) => void;

let calls: string[] = [];
let listeners = new Set<Listener>();
let unreadCount = 0;
let initializeFailure: Error | undefined;
let unreadFailure: Error | undefined;

export const supportChat: SupportChat = {
  async initialize(channelKey) {
    // Logged before the failure is thrown, so a failed start still counts as a call.
    calls.push(`initialize(${channelKey})`);
    if (initializeFailure) throw initializeFailure;
  },
  updatePushNotificationToken(token) {
    calls.push(`updatePushNotificationToken(${token})`);
  },
  async getUnreadMessageCount() {
    if (unreadFailure) throw unreadFailure;
    return unreadCount;
  },
  addEventListener(type, listener) {
    if (type !== 'unreadMessageCountChanged') return () => undefined;
    // Each subscription gets its own wrapper: the Set would merge a listener added twice, and
    // removing one would then remove both.
    const subscription: Listener = (event) => listener(event);
    listeners.add(subscription);
    return () => listeners.delete(subscription);
  },
  async openMessagingView() {
    calls.push('openMessagingView');
  },
};

/** Test controls: every call that reached the SDK, in order. */
export function getCalls(): string[] {
  return calls;
}
export function setUnreadCount(count: number): void {
  unreadCount = count;
}
/** Sends the SDK's "unreadMessageCountChanged" event to every listener. */
export function emitUnreadMessageCountChanged(count: number): void {
  unreadCount = count;
  listeners.forEach((listener) => listener({ unreadCount: count }));
}
export function listenerCount(): number {
  return listeners.size;
}
export function failInitialize(error: Error | undefined): void {
  initializeFailure = error;
}
export function failUnreadCount(error: Error | undefined): void {
  unreadFailure = error;
}
export function reset(): void {
  calls = [];
  listeners = new Set();
  unreadCount = 0;
  initializeFailure = undefined;
  unreadFailure = undefined;
}
