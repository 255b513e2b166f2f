import { device } from '@/platform/device';

/** True on iOS 18 and later, whose limited address-book access changes the import flow. */
export function isIOSEighteenOrLater(): boolean {
  const { os, version } = device.getPlatform();
  return os === 'ios' && Number.parseInt(version, 10) >= 18;
}
