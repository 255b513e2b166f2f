import { useCallback } from 'react';

import { useAppTourContext } from './AppTourContext';
import { addNodeTo } from './registry';
import type { AppTourNode } from './types';

/** Registers steps; a step whose id is registered already is ignored. */
export function useAppTour(): {
  addNode: (node: AppTourNode) => void;
  nodes: AppTourNode[];
  debug: true;
} {
  const { nodes, setNodes } = useAppTourContext();
  const addNode = useCallback(
    (node: AppTourNode) => setNodes((current) => addNodeTo(current, node)),
    [setNodes],
  );
  return { addNode, nodes, debug: true };
}
