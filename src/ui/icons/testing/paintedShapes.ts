// Reads what a rendered drawing paints: for every shape, the fill and stroke it ends up with after
// inheritance from its groups and canvas. Used by the icon tests only.

export interface DrawnNode {
  type: string;
  props: Record<string, unknown>;
  children: unknown[] | null;
}

export interface PaintedShape {
  type: string;
  fill: string;
  stroke: string;
  opacity?: number;
}

const SHAPES = ['RNSVGPath', 'RNSVGCircle', 'RNSVGRect', 'RNSVGEllipse', 'RNSVGLine', 'RNSVGText'];
const DEFINITIONS = ['RNSVGDefs', 'RNSVGClipPath', 'RNSVGMask', 'RNSVGFilter'];

function isNode(value: unknown): value is DrawnNode {
  return typeof value === 'object' && value !== null && 'type' in value && 'props' in value;
}

/** A native brush as text: "#RRGGBB" (with alpha when not opaque), "none", "currentColor" or "url(#id)". */
export function brushText(brush: unknown): string {
  if (brush === null || brush === undefined) return 'none';
  const { type, payload, brushRef } = brush as {
    type: number;
    payload?: number;
    brushRef?: string;
  };
  if (type === 1) return `url(#${brushRef})`;
  if (type === 2) return 'currentColor';
  const argb = (payload ?? 0) >>> 0;
  const alpha = argb >>> 24;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  return alpha === 255 ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}

/** Every shape under `node` with the colours it paints. */
export function paintedShapes(
  node: unknown,
  inherited: { fill: string; stroke: string } = { fill: '#000000', stroke: 'none' },
): PaintedShape[] {
  if (!isNode(node) || DEFINITIONS.includes(node.type)) return [];
  const set = (node.props.propList as string[] | undefined) ?? [];
  const paint = {
    fill: set.includes('fill') ? brushText(node.props.fill) : inherited.fill,
    stroke: set.includes('stroke') ? brushText(node.props.stroke) : inherited.stroke,
  };
  if (SHAPES.includes(node.type)) {
    const opacity = node.props.opacity as number | undefined;
    return [{ type: node.type, ...paint, ...(opacity === undefined ? null : { opacity }) }];
  }
  return (node.children ?? []).flatMap((child) => paintedShapes(child, paint));
}

/** The texts a drawing writes, in drawing order. */
export function drawnTexts(node: unknown): string[] {
  if (!isNode(node)) return [];
  if (node.type === 'RNSVGTSpan' && typeof node.props.content === 'string') {
    return [node.props.content];
  }
  return (node.children ?? []).flatMap(drawnTexts);
}
