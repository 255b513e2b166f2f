import type { Profile } from '@/api/records';
import { addressBook } from '@/platform/addressBook';
import type { PermissionRationale } from '@/platform/addressBook/types';
import { device } from '@/platform/device';

import { isIOSEighteenOrLater } from './iosVersion';
import { CONTACT_PERMISSION_ERROR_MESSAGE } from './phonebookContact';
import { PhoneNumberTransformer } from './phoneNumberTransformer';

/** The texts Android shows before its contacts prompt. */
export const ANDROID_CONTACTS_RATIONALE: PermissionRationale = {
  title: 'Contacts',
  message: 'This app would like to view your contacts',
  buttonPositive: 'Ok',
};

/**
 * The base of the phonebook import: address-book access on each platform, and the call and SMS
 * counts (neither log is read on either platform, so every count is 0).
 */
export class ImportingContactsBase {
  user: Profile | undefined;
  canReadSmsLogs: boolean;
  canReadCallLogs: boolean;
  smsLogCountByPhone: Map<string, number>;
  callLogCountByPhone: Map<string, number>;
  phoneNumberTransformer: PhoneNumberTransformer;

  constructor(user?: Profile) {
    this.user = user;
    this.canReadSmsLogs = false;
    this.canReadCallLogs = false;
    this.smsLogCountByPhone = new Map();
    this.callLogCountByPhone = new Map();
    this.phoneNumberTransformer = new PhoneNumberTransformer(user ?? {});
  }

  /** Resolves once access is granted; rejects with one of the permission messages otherwise. */
  async init(): Promise<void> {
    if (device.getPlatform().os === 'android') await this.requestAndroidPermissions();
    else await this.requestIOSPermissions();
  }

  /** The summed count of one log ("sms", or the call log for any other kind) for the numbers. */
  getLogCount(kind: string, numbers: readonly string[]): number {
    const counts = kind === 'sms' ? this.smsLogCountByPhone : this.callLogCountByPhone;
    return numbers.reduce((sum, number) => sum + (counts.get(number) ?? 0), 0);
  }

  async requestAndroidPermissions(): Promise<void> {
    // Android answers a request for a granted permission without a prompt; none is sent.
    if ((await addressBook.getPermission()) === 'granted') return;
    const answer = await addressBook.requestAndroidPermission(ANDROID_CONTACTS_RATIONALE);
    if (answer !== 'granted') throw new Error(CONTACT_PERMISSION_ERROR_MESSAGE.denied);
  }

  async requestIOSPermissions(): Promise<void> {
    const before = await addressBook.getPermission();
    if (before === 'granted') return;
    const answer = await addressBook.requestPermission();
    // Limited access on iOS 18 and later can answer "undetermined" before and after the prompt.
    if (isIOSEighteenOrLater() && before === 'undetermined' && answer === 'undetermined') return;
    if (before === 'undetermined' && answer === 'denied') {
      throw new Error(CONTACT_PERMISSION_ERROR_MESSAGE.canceled);
    }
    if (answer !== 'granted') throw new Error(CONTACT_PERMISSION_ERROR_MESSAGE.denied);
  }
}
