import type { LocalNotifications, NotificationChannel } from './types';

let channels: NotificationChannel[] = [];
let failure: Error | undefined;

export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    if (failure) throw failure;
    channels.push(channel);
  },
};

/** Test controls. */
export function getChannels(): NotificationChannel[] {
  return channels;
}
export function failChannelCreation(error: Error): void {
  failure = error;
}
export function reset(): void {
  channels = [];
  failure = undefined;
}
