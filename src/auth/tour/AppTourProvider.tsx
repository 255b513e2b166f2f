import { memo, useMemo, useState, type ReactNode } from 'react';

import { AppTourContext, type AppTourContextValue } from './AppTourContext';
import { AppTourView } from './AppTourView';
import type { AppTourNode, AppTourOptions, AppTourParams } from './types';
import { useTourRouteTracking } from './useTourRouteTracking';

interface AppTourProviderProps {
  children: ReactNode;
  options?: AppTourOptions;
}

const NO_OPTIONS: AppTourOptions = {};

function AppTourProviderBase({ children, options = NO_OPTIONS }: AppTourProviderProps) {
  const [nodes, setNodes] = useState<AppTourNode[]>([]);
  const [params, setParams] = useState<AppTourParams>({ id: '', routeName: '' });
  useTourRouteTracking({ nodes, params, setParams });

  const value = useMemo<AppTourContextValue>(
    () => ({ nodes, setNodes, options, params, setParams }),
    [nodes, options, params],
  );
  return (
    <AppTourContext.Provider value={value}>
      {children}
      <AppTourView />
    </AppTourContext.Provider>
  );
}

function sameOptions(a: AppTourOptions = NO_OPTIONS, b: AppTourOptions = NO_OPTIONS): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/**
 * The guided tour of the signed-in app: the registry of steps, route tracking with the
 * automatic start, and the engine published as `AppTour`. Options given as a fresh record with
 * the same values do not redraw it.
 */
export const AppTourProvider = memo(
  AppTourProviderBase,
  (before, after) =>
    before.children === after.children && sameOptions(before.options, after.options),
);
