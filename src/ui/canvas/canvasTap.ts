import { createContext, useContext } from 'react';

/** Runs a tap's handler unless the touch that ended in it dragged or pinched the canvas. */
export type CanvasTapGuard = (handler: () => void) => void;

const runAtOnce: CanvasTapGuard = (handler) => handler();

export const CanvasTapContext = createContext<CanvasTapGuard>(runAtOnce);

export function useCanvasTap(): CanvasTapGuard {
  return useContext(CanvasTapContext);
}
