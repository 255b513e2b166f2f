import type { Device } from './types';

// The browser build is neither phone system; the browser's own version means nothing to the app.
export const device: Device = {
  getPlatform: () => ({ os: 'web', version: '' }),
};
