import { useEffect } from 'react';

import { RootNavigationRef } from '@/shell/navigation/RootNavigationRef';

import { AppTour } from './AppTour';
import type { AppTourContextValue } from './AppTourContext';
import { nodesForRoute } from './registry';

/** A route's automatic run starts this long after the last registration or route change. */
export const AUTO_START_DELAY_MS = 1500;

function focusedRouteName(): string {
  return RootNavigationRef.isReady() ? (RootNavigationRef.getCurrentRoute()?.name ?? '') : '';
}

/**
 * Follows the focused route of the root navigation into the tour's params, and starts the
 * route's automatic run once registrations and route changes have settled.
 */
export function useTourRouteTracking({
  nodes,
  params,
  setParams,
}: Pick<AppTourContextValue, 'nodes' | 'params' | 'setParams'>): void {
  useEffect(() => {
    const follow = () => {
      const routeName = focusedRouteName();
      setParams((current) =>
        current.routeName === routeName ? current : { ...current, routeName },
      );
    };
    follow();
    return RootNavigationRef.addListener('state', follow);
  }, [setParams]);

  const { routeName } = params;
  useEffect(() => {
    if (!routeName || nodesForRoute(nodes, routeName).length === 0) return;
    const timer = setTimeout(() => AppTour?.start({ routeName }), AUTO_START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [nodes, routeName]);
}
