/*
 * Turns the laid-out parent-child links into tappable curves and makes those on the selected chain
 * stand out. The chain is first indexed as steps from one member to the next; each link then looks
 * up its own pair of ids to get its opacity. Everything an element needs is worked out before it
 * is created, so the memoised element can compare simple props and skip unchanged links.
 */
import { memo, type ReactElement } from 'react';
import { Circle, Path } from 'react-native-svg';

import type { ConnectionChain, DocumentId, TreeLink } from '@/api/searchRecords';
import { CanvasTappable } from '@/ui/canvas/CanvasTappable';
import { Colors } from '@/ui/theme/colors';
import { MapColors } from '@/ui/theme/mapColors';

import { lineColor, lineOpacity } from './lineStyle';
import { hasName, JoinPaths, LINK_END_ABOVE, outgoingDotBelow } from './mapGeometry';

/**
 * Either id may be undefined, since a node can lack one; the map ignores such a tap.
 */
export type LinkPressHandler = (
  sourceId: DocumentId | undefined,
  targetId: DocumentId | undefined,
) => void;

interface TreeLinkElementProps {
  index: number;
  path: string;
  color: string;
  opacity: number;
  childX: number;
  childDotY: number;
  parentX: number;
  parentDotY: number;
  sourceId?: DocumentId;
  targetId?: DocumentId;
  /**
   * Must keep its identity between draws, or every link redraws. The map creates it once, in its
   * constructor.
   */
  onLinkPress: LinkPressHandler;
}

// Plain values only, so a selection redraws just the links whose look changed.
const TreeLinkElement = memo(function TreeLinkElement({
  index,
  path,
  color,
  opacity,
  childX,
  childDotY,
  parentX,
  parentDotY,
  sourceId,
  targetId,
  onLinkPress,
}: TreeLinkElementProps) {
  return (
    <CanvasTappable testID={`map-link-${index}`} onTap={() => onLinkPress(sourceId, targetId)}>
      <Path
        d={path}
        fill="none"
        stroke={MapColors.LINK_UNDERLAY}
        strokeWidth={8}
        strokeOpacity={opacity}
      />
      <Path d={path} fill="none" stroke={color} strokeWidth={4} strokeOpacity={opacity} />
      <Circle cx={childX} cy={childDotY} r={4} fill={Colors.GREY_SECONDARY} />
      <Circle cx={parentX} cy={parentDotY} r={4} fill={Colors.GREY_SECONDARY} />
    </CanvasTappable>
  );
});

/** Each step of the chain, as the set of members that follow each member. */
function chainSteps(chain: ConnectionChain | null | undefined): Map<DocumentId, Set<DocumentId>> {
  const steps = new Map<DocumentId, Set<DocumentId>>();
  const ids = chain?.chainNodeIds ?? [];
  // Stops one short of the end, as the last member has no follower; an empty or one-person chain
  // gives no steps.
  for (let at = 0; at < ids.length - 1; at += 1) {
    // A set, because a member may occur twice: u, a, u, b gives u the followers a and b.
    const next = steps.get(ids[at]) ?? new Set<DocumentId>();
    next.add(ids[at + 1]);
    steps.set(ids[at], next);
  }
  return steps;
}

/** The parent-child links, one tappable element each, in the order of the links. */
export function NodeCurves(
  links: readonly TreeLink[],
  onLinkPress: LinkPressHandler,
  selectedChain: ConnectionChain | null | undefined,
): ReactElement[] {
  const steps = chainSteps(selectedChain);
  return links.map((link, index) => {
    const parent = link.source;
    const child = link.target;
    const { id: sourceId } = parent.data;
    const { id: targetId, incomingWeight, status } = child.data;
    // Steps have a direction and match by id: chain u, a, t marks u>a and a>t but not a>d. Links
    // that repeat the same pair of ids are all marked, and a missing id never matches.
    const inChain =
      sourceId !== undefined && targetId !== undefined && !!steps.get(sourceId)?.has(targetId);
    return (
      <TreeLinkElement
        key={index}
        index={index}
        path={JoinPaths(link)}
        color={lineColor(incomingWeight, status)}
        opacity={lineOpacity(inChain, incomingWeight)}
        childX={child.x}
        childDotY={child.y - LINK_END_ABOVE}
        parentX={parent.x}
        parentDotY={parent.y + outgoingDotBelow(hasName(parent))}
        sourceId={sourceId}
        targetId={targetId}
        onLinkPress={onLinkPress}
      />
    );
  });
}
