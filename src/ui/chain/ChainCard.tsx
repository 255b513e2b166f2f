/*
 * Draws a chain of people as a snake: rows run left to right and right to left in turn, and a
 * curved link joins the end of one row to the start of the next. ChainCard splits the data into
 * rows and gives each node its position, its row's direction and a shared link length; the node
 * view then draws the link that leads into it. A tap travels back as row and position and is
 * turned into a place in `data` before the caller hears of it. The number, price and "Connect"
 * appear together or not at all.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Button } from '../Button';
import { Divider } from '../Divider';
import { Icons } from '../icons';
import { Text } from '../Text';
import { appWidth } from '../theme/appWidth';
import { BLUE_MAIN, GREEN_LIGHT, WHITE } from '../theme/colors';
import {
  getChainNodeIndex,
  getChainPrice,
  getChainSegmentWidth,
  splitChainRows,
  type ChainNode,
} from './chainLayout';

export interface ChainCardProps {
  /**
   * The first node is where the chain starts, so n nodes make n − 1 connections.
   */
  data: ChainNode[];
  /** The card's number; 0 or none shows neither the number nor the price and "Connect". */
  index?: number;
  /**
   * Reached only through the footer's button, which needs a non-zero `index`.
   */
  onConnect?: () => void;
  /** Called with the tapped node's place in `data`. */
  onSelect?: (index: number) => void;
}

/**
 * The curve starts at the lower right, swings out to x = 2 and returns to the upper right, so it
 * opens to the right and joins two rows at their left ends.
 */
const BEND_LEFT =
  'M38.5 61L31.5 61C15.2076 61 2 47.7924 2 31.5V31.5C2 15.2076 15.2076 2 31.5 2L38.5 2';
/**
 * The mirror case: it opens to the left, reaches x = 36.5 and joins two rows at their right ends.
 */
const BEND_RIGHT = 'M0 2H7C23.2924 2 36.5 15.2076 36.5 31.5V31.5C36.5 47.7924 23.2924 61 7 61H0';

/**
 * Without a viewBox the path keeps its own size, so `width` only changes the room around the curve
 * and does not stretch it. The height of 70 leaves space for the path's lowest point at 61 plus
 * half the stroke.
 */
function Bend({ d, color, width }: { d: string; color: string; width: number }) {
  return (
    <Svg width={width} height={70}>
      <Path d={d} stroke={color} strokeWidth={4} fill="none" />
    </Svg>
  );
}

interface NodeViewProps {
  node: ChainNode;
  /**
   * Counted from 0 in chain order, so in a reversed row position 0 is the rightmost node.
   */
  position: number;
  rowLength: number;
  leftToRight: boolean;
  segment: number;
  onPress: () => void;
  testID: string;
}

function ChainNodeView({
  node,
  position,
  rowLength,
  leftToRight,
  segment,
  onPress,
  testID,
}: NodeViewProps) {
  const { color } = node;
  // The first two places and the last of a row show pictures; the places between, and nodes
  // without an image, show the icon. In a row of 5 that gives pictures at 0, 1 and 4.
  const showPicture =
    !!node.img && (position === 0 || position === 1 || position === rowLength - 1);
  // A node without a colour gets neither bar nor bend, which suits the first node of a chain.
  const bar = color ? (
    <View style={[styles.bar, { width: segment, backgroundColor: color }]} />
  ) : null;

  // The link sits on the side the chain comes from: before the picture in a left-to-right row,
  // after it in a reversed one. Only the outer row is reversed, while each node still lays out its
  // own parts from left to right. Position 0 takes a bend instead of a bar because its predecessor
  // is in the row above.
  let leading = null;
  let trailing = null;
  if (color && leftToRight) {
    leading =
      position === 0 ? (
        <View testID={`${testID}-bend`} style={{ width: segment + 32 }}>
          <View style={[styles.leftBend, { width: segment + 10 }]}>
            <Bend d={BEND_LEFT} color={color} width={segment + 25} />
          </View>
        </View>
      ) : (
        bar
      );
  } else if (color) {
    trailing =
      position === 0 ? (
        <View testID={`${testID}-bend`} style={{ width: segment + 32 }}>
          <View style={[styles.rightBend, { width: segment + 25 }]}>
            <Bend d={BEND_RIGHT} color={color} width={segment + 25} />
          </View>
        </View>
      ) : (
        bar
      );
  }

  return (
    <View style={styles.node}>
      {leading}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Person on the way"
        onPress={onPress}
        style={styles.picture}
      >
        {showPicture ? (
          <Image
            testID={`${testID}-picture`}
            source={{ uri: node.img ?? '' }}
            style={styles.picture}
          />
        ) : (
          <Icons.RoadmapProfile />
        )}
      </Pressable>
      {trailing}
    </View>
  );
}

/** One connection chain as a snake of pictures, with its length, price and "Connect". */
export function ChainCard({ data, index, onConnect, onSelect }: ChainCardProps) {
  // Computed once when the card mounts, so a later change of window width does not resize the
  // links of a mounted card.
  const [segment] = useState(() => getChainSegmentWidth(appWidth()));
  const rows = splitChainRows(data);
  const connections = data.length - 1;
  const numbered = !!index;

  // Turns a tap into a place in the whole chain: with 7 nodes, row 1 and position 1 give 1 + 4 × 1
  // + 1 = 6. A place beyond the data is not reported.
  const select = (row: number, position: number) => {
    const place = getChainNodeIndex(row, position);
    if (place < data.length) onSelect?.(place);
  };

  return (
    <View testID="chain-card" style={styles.card}>
      <View style={styles.header}>
        {numbered ? (
          <View testID="chain-card-index" style={styles.number}>
            <Text medium md color={WHITE}>
              {index}
            </Text>
          </View>
        ) : null}
        <Text medium md color={BLUE_MAIN}>
          {`${connections} connection${connections > 1 ? 's' : ''} on the way`}
        </Text>
      </View>
      <Divider line />
      <View style={styles.snake}>
        {rows.map((row, r) => (
          <View
            key={r}
            testID={`chain-row-${r}`}
            style={[
              styles.row,
              r % 2 === 1 && styles.reversed,
              r < rows.length - 1 && styles.rowGap,
            ]}
          >
            {row.map((node, p) => (
              <ChainNodeView
                key={p}
                node={node}
                position={p}
                rowLength={row.length}
                leftToRight={r % 2 === 0}
                segment={segment}
                onPress={() => select(r, p)}
                testID={`chain-node-${r}-${p}`}
              />
            ))}
          </View>
        ))}
      </View>
      <Divider />
      {numbered ? (
        <View testID="chain-card-footer" style={styles.footer}>
          <Text color={BLUE_MAIN}>{`${getChainPrice(data)}₾`}</Text>
          <Button
            testID="chain-card-connect"
            accessibilityLabel="Connect"
            onPress={onConnect}
            style={styles.connect}
          >
            <Text sm medium color={WHITE}>
              Connect
            </Text>
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Some sizes depend on each other. A bend is positioned absolutely, so its wrapper has no height
 * and is centred on the picture's middle, from where the curve rises to the row above.
 * Neighbouring rows are 32 + 25 = 57 points apart between centres, and the curves span 59.
 * Changing `picture`, `rowGap` or the bend offsets alone pulls the link away from the pictures.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: WHITE,
    padding: 10,
    margin: 15,
    borderRadius: 10,
    elevation: 12,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 20,
    shadowOpacity: 0.1,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  number: {
    width: 25,
    height: 25,
    backgroundColor: GREEN_LIGHT,
    marginTop: 5,
    marginBottom: 5,
    marginLeft: 5,
    marginRight: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  snake: { alignSelf: 'stretch', padding: 10 },
  row: { flexDirection: 'row' },
  reversed: { flexDirection: 'row-reverse' },
  rowGap: { marginBottom: 25 },
  node: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden' },
  bar: { height: 4 },
  leftBend: { position: 'absolute', left: 22, bottom: -8 },
  rightBend: { position: 'absolute', right: 8, bottom: -10 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  connect: { paddingHorizontal: 45, paddingVertical: 10 },
});
