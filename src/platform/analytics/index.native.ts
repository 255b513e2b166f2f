import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';

import type { Analytics } from './types';

export const analytics: Analytics = {
  logScreenView: (view) => logScreenView(getAnalytics(), view),
  // The instance's own call answers a promise, so callers can wait for it.
  logEvent: (name, params) => getAnalytics().logEvent(name, params),
};
