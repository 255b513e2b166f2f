import { createContext, useContext } from 'react';

import type { AppTourNode, AppTourOptions, AppTourParams } from './types';

/** What the tour provider shares with its steps, its engine view and the overlay. */
export interface AppTourContextValue {
  /** The registry, sorted by `order`. */
  nodes: AppTourNode[];
  setNodes: (update: AppTourNode[] | ((nodes: AppTourNode[]) => AppTourNode[])) => void;
  options: AppTourOptions;
  params: AppTourParams;
  setParams: (update: AppTourParams | ((params: AppTourParams) => AppTourParams)) => void;
}

const noop = () => undefined;

// Outside a provider (signed out) steps register nowhere and the overlay shows nothing.
export const AppTourContext = createContext<AppTourContextValue>({
  nodes: [],
  setNodes: noop,
  options: {},
  params: { id: '', routeName: '' },
  setParams: noop,
});

export function useAppTourContext(): AppTourContextValue {
  return useContext(AppTourContext);
}
