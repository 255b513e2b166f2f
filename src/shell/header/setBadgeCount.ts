import { localNotifications } from '@/platform/localNotifications';

/** Sets the number on the app icon's badge. */
export async function setBadgeCount(count: number): Promise<void> {
  await localNotifications.setBadgeCount(count);
}
