import { memo, type ReactElement } from 'react';
import { Circle, ClipPath, Defs, G, Path, Rect, Text } from 'react-native-svg';

import type { LaidOutNode, MapNode } from '@/api/searchRecords';
import { REGISTERED_ROSETTE, REGISTERED_TICK } from '@/ui/icons/RegistredUserIcon';
import { CanvasTappable } from '@/ui/canvas/CanvasTappable';
import { Colors } from '@/ui/theme/colors';
import { FONTS } from '@/ui/theme/fontNames';
import { MapColors } from '@/ui/theme/mapColors';

import { hasName, kx, ky, NAMED_PICTURE, NAMELESS_PICTURE } from './mapGeometry';
import { SVGImageErrorHandling } from './SVGImageErrorHandling';

export type ItemPressHandler = (node: MapNode) => void;

/** Characters of a name that fit on the tag. */
const TAG_CHARACTERS = 9;

interface NodeElementProps {
  index: number;
  node: MapNode;
  left: number;
  centre: number;
  top: number;
  size: number;
  name: string;
  pictureUrl?: string | null;
  registered: boolean;
  selected: boolean;
  onItemPress: ItemPressHandler;
}

// Each selection hands over fresh copies of the same people: a node is drawn again only when
// what it shows changes (the copy it reports on a tap carries the same data).
const samePerson = (a: MapNode, b: MapNode) =>
  a === b ||
  (a.id === b.id &&
    a.name === b.name &&
    a.pictureUrl === b.pictureUrl &&
    a.userId === b.userId &&
    a.employer === b.employer &&
    a.jobPosition === b.jobPosition &&
    a.incomingWeight === b.incomingWeight &&
    a.status === b.status);

const sameProps = (a: NodeElementProps, b: NodeElementProps) =>
  a.index === b.index &&
  a.left === b.left &&
  a.centre === b.centre &&
  a.top === b.top &&
  a.size === b.size &&
  a.name === b.name &&
  a.pictureUrl === b.pictureUrl &&
  a.registered === b.registered &&
  a.selected === b.selected &&
  a.onItemPress === b.onItemPress &&
  samePerson(a.node, b.node);

const NodeElement = memo(function NodeElement({
  index,
  node,
  left,
  centre,
  top,
  size,
  name,
  pictureUrl,
  registered,
  selected,
  onItemPress,
}: NodeElementProps) {
  const clip = `clip-${index}`;
  // The ring is a 50-point square placed 7 above the picture's top, its circles at its centre.
  const ringY = top - 7 + 25;
  return (
    <CanvasTappable testID={`map-node-${index}`} onTap={() => onItemPress(node)}>
      {selected ? (
        <G testID={`map-node-${index}-ring`}>
          <Circle cx={centre} cy={ringY} r={25} fill={Colors.MAIN_GREEN} fillOpacity={0.3} />
          <Circle cx={centre} cy={ringY} r={23} fill={Colors.MAIN_GREEN} fillOpacity={0.3} />
          <Circle cx={centre} cy={ringY} r={20} fill={Colors.MAIN_GREEN} />
        </G>
      ) : null}
      {/* The no-avatar picture is round already: only a person's own picture needs the clip,
          which keeps a large map light to paint. */}
      {pictureUrl ? (
        <Defs>
          <ClipPath id={clip}>
            <Circle cx={centre} cy={top + size / 2} r={size / 2} />
          </ClipPath>
        </Defs>
      ) : null}
      <SVGImageErrorHandling
        x={left}
        y={top}
        width={size}
        height={size}
        uri={pictureUrl}
        clipPath={pictureUrl ? `url(#${clip})` : undefined}
      />
      <Rect
        testID={`map-node-${index}-tag`}
        x={centre - 36}
        y={top + size + 10}
        width={72}
        height={18}
        rx={5}
        stroke={selected ? Colors.MAIN_GREEN : MapColors.NAME_TAG_GREY}
        fill={selected ? 'none' : MapColors.NAME_TAG_GREY}
      />
      <Text
        testID={`map-node-${index}-name`}
        x={centre - 32}
        y={top + size + 22}
        fill={selected ? Colors.MAIN_GREEN : Colors.WHITE}
        fontSize={10}
        fontFamily={FONTS.medium}
      >
        {name}
      </Text>
      {registered ? (
        // The rosette of `RegistredUserIcon`, placed as a group: a nested drawing would clip.
        <G testID={`map-node-${index}-badge`} x={centre + 20} y={top + size + 12}>
          <Path d={REGISTERED_ROSETTE} fill={Colors.REGISTERED_BLUE} />
          <Path d={REGISTERED_TICK} fill={Colors.WHITE} />
        </G>
      ) : null}
    </CanvasTappable>
  );
}, sameProps);

/** The people, one tappable element each, in the order of the nodes. */
export function DeployNodes(
  nodes: readonly LaidOutNode[],
  onItemPress: ItemPressHandler,
): ReactElement[] {
  return nodes.map((node, index) => {
    const size = hasName(node) ? NAMED_PICTURE : NAMELESS_PICTURE;
    const { data } = node;
    return (
      <NodeElement
        key={index}
        index={index}
        node={data}
        left={kx(node, size / 2)}
        centre={kx(node, 0)}
        top={ky(node)}
        size={size}
        name={(data.name ?? '').slice(0, TAG_CHARACTERS)}
        pictureUrl={data.pictureUrl}
        registered={data.userId !== undefined && data.userId !== null}
        selected={data.selected === true}
        onItemPress={onItemPress}
      />
    );
  });
}
