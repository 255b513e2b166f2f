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
    badgeCounts.push(count);
    if (badgeFailure) throw badgeFailure;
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
export function failBadgeCount(error: Error): void {
  badgeFailure = error;
}
export function reset(): void {
  channels = [];
  failure = undefined;
  badgeCounts = [];
  badgeFailure = undefined;
}
