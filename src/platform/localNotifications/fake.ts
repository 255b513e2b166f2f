import type { LocalNotifications, NotificationChannel } from './types';

let channels: NotificationChannel[] = [];
let failure: Error | undefined;
let badgeCounts: number[] = [];
let badgeFailure: Error | undefined;

export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    if (failure) throw failure;
    channels.push(channel);
  },
  async setBadgeCount(count) {
    if (badgeFailure) throw badgeFailure;
    badgeCounts.push(count);
  },
};

/** Test controls. */
export function getChannels(): NotificationChannel[] {
  return channels;
}
export function failChannelCreation(error: Error): void {
  failure = error;
}
/** Every badge count set so far, oldest first. */
export function getBadgeCounts(): number[] {
  return badgeCounts;
}
/** Makes every later badge call fail with `error`, or succeed with undefined. */
export function failWith(error: Error | undefined): void {
  badgeFailure = error;
}
export function reset(): void {
  channels = [];
  failure = undefined;
  badgeCounts = [];
  badgeFailure = undefined;
}
