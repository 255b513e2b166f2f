import { Alert } from 'react-native';

import type { Alerts } from './types';

export const alerts: Alerts = {
  alert: (title, message, buttons, options) =>
    Alert.alert(title, message, buttons, { cancelable: options?.cancelable }),
  // The platform draws its own alerts: nothing for the app to draw.
  subscribe: () => () => undefined,
  answer: () => undefined,
};
