/** The system the app runs on: "ios", "android", or "web" in the browser build. */
export type PlatformName = 'ios' | 'android' | 'web';

export interface PlatformInfo {
  os: PlatformName;
  /** The operating system's version as the system reports it ("18.1", "34" on Android). */
  version: string;
}

/** The platform's name and version, read each time it is asked. */
export interface Device {
  getPlatform(): PlatformInfo;
}
