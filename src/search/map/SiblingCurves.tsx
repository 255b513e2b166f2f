/*
 * Draws the extra links between people who are not parent and child, over the tree that is already
 * laid out. Directions are worked out for the whole list first, then a generator gives each link
 * its path and points from the tree links. A link that yields no points is skipped, so the result
 * can be shorter than the list.
 */
import { memo, type ReactElement } from 'react';
import { Circle, Path } from 'react-native-svg';

import { getCategoryByWeight } from '@/api/categories';
import type { DocumentId, SiblingLink, TreeLink } from '@/api/searchRecords';
import { CanvasTappable } from '@/ui/canvas/CanvasTappable';
import { Colors } from '@/ui/theme/colors';

import { lineColor, lineOpacity } from './lineStyle';
import { SiblingLineGenerator, siblingDirections, type Point } from './mapGeometry';
import type { LinkPressHandler } from './NodeCurves';

interface SiblingElementProps {
  /**
   * The place in the full sibling list, so test ids and keys do not shift when an earlier link is
   * skipped.
   */
  index: number;
  path: string;
  color: string;
  opacity: number;
  startX: number;
  startY: number;
  endX: number;
  endY: number;
  sourceId: DocumentId;
  targetId: DocumentId;
  onLinkPress: LinkPressHandler;
}

const SiblingElement = memo(function SiblingElement({
  index,
  path,
  color,
  opacity,
  startX,
  startY,
  endX,
  endY,
  sourceId,
  targetId,
  onLinkPress,
}: SiblingElementProps) {
  // Unlike a tree link, this is one path both filled and stroked, so the two opacities must match
  // for it to fade as a whole.
  return (
    <CanvasTappable testID={`map-sibling-${index}`} onTap={() => onLinkPress(sourceId, targetId)}>
      <Path
        d={path}
        fill={Colors.BLACK}
        stroke={color}
        strokeWidth={4}
        strokeOpacity={opacity}
        fillOpacity={opacity}
      />
      <Circle cx={startX} cy={startY} r={4} fill={Colors.GREY_SECONDARY} />
      <Circle cx={endX} cy={endY} r={4} fill={Colors.GREY_SECONDARY} />
    </CanvasTappable>
  );
});

/**
 * The links between nodes that are not parent and child, one tappable element each in list
 * order; none before the first selection (no list).
 */
export function SiblingCurves(
  siblings: readonly SiblingLink[] | null | undefined,
  links: readonly TreeLink[],
  childrenPositionsById: Readonly<Record<string, readonly string[]>>,
  onLinkPress: LinkPressHandler,
): ReactElement[] {
  if (!siblings) return [];
  // Kept in list order: `directions[index]` below belongs to the link at the same index.
  const directions = siblingDirections(siblings, childrenPositionsById);
  const elements: ReactElement[] = [];
  siblings.forEach((link, index) => {
    const { line, coordinate } = new SiblingLineGenerator(link, links, directions[index]);
    // Without this check, reading `start.x` on an empty list would throw.
    if (coordinate.length === 0) return;
    const start: Point = coordinate[0];
    // The last point of the first half: with 8 points, index 3. The count must be even, since an
    // odd one gives a fractional index and no point.
    const end: Point = coordinate[coordinate.length / 2 - 1];
    // The colour's category comes from the weight, not from the link's own `status`.
    elements.push(
      <SiblingElement
        key={index}
        index={index}
        path={line}
        color={lineColor(link.incomingWeight, getCategoryByWeight(link.incomingWeight))}
        opacity={lineOpacity(link.selected === true, link.incomingWeight)}
        startX={start.x}
        startY={start.y}
        endX={end.x}
        endY={end.y}
        sourceId={link.source.id}
        targetId={link.target.id}
        onLinkPress={onLinkPress}
      />,
    );
  });
  return elements;
}
