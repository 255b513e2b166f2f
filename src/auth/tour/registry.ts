import type { AppTourNode } from './types';
import { WHITE } from '@/ui/theme/colors';

/** The key of the map of runs already shown, in the asynchronous key-value store. */
export const TOUR_STORAGE_KEY = '@tolvi:intro';

/** What a step is when its screen gives no value. */
export const NODE_DEFAULTS = {
  backgroundColor: WHITE,
  describe: '',
  autoPlay: true,
  backdrop: true,
  isCanceable: true,
  hasIntract: false,
  noButton: false,
  fullHeight: false,
  showSteps: false,
  showButtons: true,
} as const;

/** The answer for a step that is not registered; the overlay draws nothing for it. */
export function emptyNode(routeName: string): AppTourNode {
  return {
    describe: '',
    target: { x: 0, y: 0, width: 0, height: 0 },
    sceneIndex: routeName,
    isCanceable: false,
    backdrop: false,
    showSteps: false,
    showButtons: false,
    autoPlay: false,
    fullHeight: false,
    hasIntract: false,
    borderRadius: 0,
  };
}

function byOrder(a: AppTourNode, b: AppTourNode): number {
  if (a.order === undefined) return b.order === undefined ? 0 : 1;
  if (b.order === undefined) return -1;
  return a.order - b.order;
}

/**
 * The registry with `node` added: unchanged (the same list) when its id is registered already,
 * on any route; otherwise sorted by `order`, steps without one last, ties in registration order.
 */
export function addNodeTo(nodes: AppTourNode[], node: AppTourNode): AppTourNode[] {
  if (nodes.some((known) => known.id === node.id)) return nodes;
  // Array.prototype.sort is stable, so equal orders keep the order of registration.
  return [...nodes, node].sort(byOrder);
}

/** The steps of a route in registry order; with `autoPlay` only those of its automatic run. */
export function nodesForRoute(
  nodes: AppTourNode[],
  routeName: string,
  autoPlay = true,
): AppTourNode[] {
  return nodes.filter((node) => node.sceneIndex === routeName && (!autoPlay || node.autoPlay));
}

/** The step with `id` on `routeName`, or the empty step. */
export function getCurrentNode(
  nodes: AppTourNode[],
  id: string,
  routeName: string,
): { node: AppTourNode } {
  const node = nodes.find((known) => known.id === id && known.sceneIndex === routeName);
  return { node: node ?? emptyNode(routeName) };
}
