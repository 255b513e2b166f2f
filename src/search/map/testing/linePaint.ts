// Reads how the map's lines are painted out of a rendered tree, for the map's component tests.
import { nodesWithTestId } from '@/ui/testing/drawn';
import { brushText, type DrawnNode } from '@/ui/icons/testing/paintedShapes';

export interface LinePaint {
  fill: string;
  stroke: string;
  opacity: number | undefined;
}

function pathsUnder(node: DrawnNode): DrawnNode[] {
  const own = node.type === 'RNSVGPath' ? [node] : [];
  return [
    ...own,
    ...(node.children ?? []).flatMap((child) =>
      typeof child === 'object' && child !== null ? pathsUnder(child as DrawnNode) : [],
    ),
  ];
}

/** Every path drawn by the element with `testID`: its fill, stroke and stroke opacity. */
export function linePaints(tree: unknown, testID: string): LinePaint[] {
  const [element] = nodesWithTestId(tree, testID);
  if (!element) throw new Error(`Nothing drawn with testID ${testID}`);
  return pathsUnder(element).map(({ props }) => ({
    fill: brushText(props.fill),
    stroke: brushText(props.stroke),
    opacity: props.strokeOpacity as number | undefined,
  }));
}
