import { createAlertQueue } from './queue';
import type { Alerts } from './types';

// The browser's React Native alert does nothing, so the app draws its alerts as dialogs.
export const alerts: Alerts = createAlertQueue();
