/*
 * Connects the screen view tracker to a navigation container and to the analytics platform.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { analytics } from '@/platform/analytics';

import { createScreenViewTracker } from './screenViews';

/** The container's ready and state-change callbacks that log screen views of the focused route. */
export function useScreenViewLogging<T extends ParamListBase>(
  navigationRef: NavigationContainerRefWithCurrent<T>,
): { onReady: () => void; onStateChange: () => void } {
  // The state initializer runs once per mount, so the remembered name and the queue survive
  // re-renders and the callbacks stay stable. A different ref passed later is ignored.
  const [handlers] = useState(() => {
    const tracker = createScreenViewTracker((view) => analytics.logScreenView(view));
    const focused = () => navigationRef.getCurrentRoute()?.name;
    return {
      onReady: () => tracker.ready(focused()),
      onStateChange: () => void tracker.changed(focused()),
    };
  });
  return handlers;
}
