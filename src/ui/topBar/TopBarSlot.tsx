import { createContext, createElement, useContext, type ComponentType } from 'react';

import type { HeaderProps } from './types';

/**
 * The component that draws the app's top bar. The signed-in tree provides it; the kit names no
 * bar of its own, so it stays below the layers that build one.
 */
export const TopBarContext = createContext<ComponentType<HeaderProps> | null>(null);

/** The top bar as the components index offers it: the provided bar, or nothing outside one. */
export function TopBarSlot(props: HeaderProps) {
  // The bar is one component for the app's whole life, handed over by context, not made here.
  const bar = useContext(TopBarContext);
  return bar && createElement(bar, props);
}
