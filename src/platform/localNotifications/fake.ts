import type { LocalNotification, LocalNotifications, NotificationChannel } from './types';

let channels: NotificationChannel[] = [];
let displayed: LocalNotification[] = [];
let badgeCounts: number[] = [];
let channelFailure: Error | undefined;
let failure: Error | undefined;

export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    if (channelFailure) throw channelFailure;
    channels.push(channel);
  },
  async display(notification) {
    if (failure) throw failure;
    displayed.push(notification);
  },
  async setBadgeCount(count) {
    if (failure) throw failure;
    badgeCounts.push(count);
  },
};

/** Test controls. */
export function getChannels(): NotificationChannel[] {
  return channels;
}
export function getDisplayed(): LocalNotification[] {
  return displayed;
}
/** Every count the badge was set to, oldest first. */
export function getBadgeCounts(): number[] {
  return badgeCounts;
}
export function failChannelCreation(error: Error): void {
  channelFailure = error;
}
/** Makes every later display and badge call fail with `error`, or succeed with undefined. */
export function failWith(error: Error | undefined): void {
  failure = error;
}
export function reset(): void {
  channels = [];
  displayed = [];
  badgeCounts = [];
  channelFailure = undefined;
  failure = undefined;
}
