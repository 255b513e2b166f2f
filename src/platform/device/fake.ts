import type { Device, PlatformInfo, PlatformName } from './types';

const START: PlatformInfo = { os: 'ios', version: '17.0' };
let current: PlatformInfo = START;

export const device: Device = {
  getPlatform: () => ({ ...current }),
};

/** Test controls: the platform the app believes it runs on (iOS "17.0" until told). */
export function setPlatform(os: PlatformName, version: string): void {
  current = { os, version };
}
export function reset(): void {
  current = START;
}
