// Reads drawn colours out of a rendered tree, for the request area's component tests.
import { StyleSheet } from 'react-native';

import { paintedShapes, type DrawnNode } from '@/ui/icons/testing/paintedShapes';

function isNode(value: unknown): value is DrawnNode {
  return typeof value === 'object' && value !== null && 'props' in value;
}

/** Every node of a rendered tree's JSON carrying `testID`. */
export function nodesWithTestId(tree: unknown, testID: string): DrawnNode[] {
  if (Array.isArray(tree)) return tree.flatMap((node) => nodesWithTestId(node, testID));
  if (!isNode(tree)) return [];
  const own = tree.props.testID === testID ? [tree] : [];
  return [...own, ...(tree.children ?? []).flatMap((child) => nodesWithTestId(child, testID))];
}

/** The distinct fills the drawing with `testID` paints. */
export function fillsOf(tree: unknown, testID: string): string[] {
  const [node] = nodesWithTestId(tree, testID);
  if (!node) throw new Error(`Nothing drawn with testID ${testID}`);
  return [...new Set(paintedShapes(node).map((shape) => shape.fill))];
}

/** An element's flattened style. */
export function styleOf(element: { props: { style?: unknown } }): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
}
