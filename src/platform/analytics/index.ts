import type { Analytics } from './types';

// The web build records no analytics.
export const analytics: Analytics = {
  logScreenView: async () => undefined,
  logEvent: async () => undefined,
};
