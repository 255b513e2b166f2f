/*
 * Checks address-book access and log counting in ImportingContactsBase against the fake platform.
 * Each table row sets the platform, the stored permission and the prompt's answer, runs init(),
 * then compares both the outcome and the requests that were sent. The second test fills the count
 * maps by hand, since a new instance starts with them empty.
 */
import {
  getRequests,
  setAndroidAnswer,
  setPermission,
  setRequestAnswer,
} from '@/platform/addressBook/fake';
import type { AndroidPermissionAnswer, ContactsPermission } from '@/platform/addressBook/types';
import { setPlatform } from '@/platform/device/fake';

import { ImportingContactsBase } from './ImportingContactsBase';

const CANCELED = 'Contacts permission canceled';
const DENIED = 'Contacts permission denied';
const ASKED = [{ kind: 'request' }];
const ASKED_ANDROID = [
  {
    kind: 'android',
    rationale: {
      title: 'Contacts',
      message: 'This app would like to view your contacts',
      buttonPositive: 'Ok',
    },
  },
];

/**
 * A '-' answer means no prompt is expected, so none is prepared and the row's request list is
 * empty.
 */
type Row = [
  os: 'ios' | 'android' | 'web',
  version: string,
  state: ContactsPermission,
  answer: ContactsPermission | AndroidPermissionAnswer | '-',
  outcome: 'granted' | typeof CANCELED | typeof DENIED,
  requests: unknown[],
];

describe('address-book access', () => {
  // The version matters when the state is undetermined both before and after the prompt: 17.0
  // rejects as denied, 18.0 resolves. A state that was denied before still rejects on 18.0.
  // Canceled is expected only on iOS, for undetermined turning into denied; Android reports the
  // same change as denied.
  it.each<Row>([
    ['ios', '17.0', 'granted', '-', 'granted', []],
    ['ios', '17.0', 'undetermined', 'granted', 'granted', ASKED],
    ['ios', '17.0', 'undetermined', 'denied', CANCELED, ASKED],
    ['ios', '17.0', 'undetermined', 'undetermined', DENIED, ASKED],
    ['ios', '17.0', 'denied', 'denied', DENIED, ASKED],
    ['ios', '17.0', 'denied', 'granted', 'granted', ASKED],
    ['ios', '18.0', 'granted', '-', 'granted', []],
    ['ios', '18.0', 'undetermined', 'undetermined', 'granted', ASKED],
    ['ios', '18.0', 'undetermined', 'denied', CANCELED, ASKED],
    ['ios', '18.0', 'undetermined', 'granted', 'granted', ASKED],
    ['ios', '18.0', 'denied', 'undetermined', DENIED, ASKED],
    ['ios', '18.0', 'denied', 'denied', DENIED, ASKED],
    ['android', '34', 'granted', '-', 'granted', []],
    ['android', '34', 'undetermined', 'granted', 'granted', ASKED_ANDROID],
    ['android', '34', 'undetermined', 'denied', DENIED, ASKED_ANDROID],
    ['android', '34', 'denied', 'never_ask_again', DENIED, ASKED_ANDROID],
    ['web', '', 'undetermined', 'granted', 'granted', ASKED],
  ])('%s %s, %s, answered %s: %s', async (os, version, state, answer, outcome, requests) => {
    setPlatform(os, version);
    setPermission(state);
    if (os === 'android') setAndroidAnswer(answer as AndroidPermissionAnswer);
    else if (answer !== '-') setRequestAnswer(answer as ContactsPermission);

    const init = new ImportingContactsBase().init();
    if (outcome === 'granted') await expect(init).resolves.toBeUndefined();
    else await expect(init).rejects.toThrow(new Error(outcome));
    expect(getRequests()).toEqual(requests);
  });

  it('starts with no logs read and counts 0 for every number', () => {
    const base = new ImportingContactsBase();
    expect([base.canReadSmsLogs, base.canReadCallLogs]).toEqual([false, false]);
    expect(base.getLogCount('sms', ['07700 900123'])).toBe(0);
    base.smsLogCountByPhone.set('1', 2).set('2', 3);
    base.callLogCountByPhone.set('1', 7);
    // A number listed twice is counted twice and an unknown one adds 0: 2 + 3 + 0 + 2 = 7.
    expect(base.getLogCount('sms', ['1', '2', '3', '1'])).toBe(7);
    expect(base.getLogCount('call', ['1', '2'])).toBe(7);
    expect(base.getLogCount('anything', ['1'])).toBe(7);
  });
});
