/*
 * Renders the map's link, sibling and node layers inside an `Svg` and reads the drawn tree back to
 * check positions, paint and presses. A few hand-placed nodes and links serve as a finished
 * layout, so the expected coordinates can be worked out without running the tree layout. The
 * layers are called as plain functions whose result goes straight into the `Svg`, and callbacks
 * collect what was pressed.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import type { LaidOutNode, MapNode, SiblingLink, TreeLink } from '@/api/searchRecords';
import { nodesWithTestId } from '@/ui/testing/drawn';
import { drawnTexts, paintedShapes } from '@/ui/icons/testing/paintedShapes';

import { DeployNodes } from './DeployNodes';
import { linePaints } from './testing/linePaint';
import { NodeCurves } from './NodeCurves';
import { SiblingCurves } from './SiblingCurves';

/**
 * Levels lie 110 apart, so `depth` follows from `y`: 220 gives 2. `parent` stays null even for the
 * children, since the links below carry that relation.
 */
const at = (x: number, y: number, data: Partial<MapNode>): LaidOutNode => ({
  x,
  y,
  depth: y / 110,
  data: { children: [], ...data },
  parent: null,
});
/**
 * The x values are those of a 375-wide layout: the root at half, 187.5, and its two children at a
 * quarter and three quarters, 93.75 and 281.25.
 */
const parent = at(187.5, 0, { id: 'u', name: 'Me' });
const named = at(93.75, 110, {
  id: 'a',
  name: 'Alexandria Smith',
  incomingWeight: 1.5,
  status: 'loyal',
  userId: 4,
  selected: true,
  pictureUrl: 'https://pics.example/a.png',
});
/**
 * Has no `name`, which moves the start of its outgoing link and shrinks its picture in the checks
 * below.
 */
const nameless = at(281.25, 110, { id: 'b', incomingWeight: 1.98, status: 'loyal' });
const leaf = at(281.25, 220, { id: 'c', name: 'Cleo', status: 'tolvis', incomingWeight: 0.97 });
const links: TreeLink[] = [
  { source: parent, target: named },
  { source: parent, target: nameless },
  { source: nameless, target: leaf },
];
const nothing = () => undefined;

/**
 * Takes the first match from a fresh snapshot, so it must be called after rendering. With no match
 * it is undefined, and `circles` then throws.
 */
const drawn = (testID: string) => nodesWithTestId(screen.toJSON(), testID)[0];
/**
 * Looks at the element's direct children and keeps their drawing order, so the dot at the child
 * comes before the dot at the parent.
 */
const circles = (testID: string) =>
  drawn(testID)
    .children!.filter((child) => (child as { type: string }).type === 'RNSVGCircle')
    .map((child) => (child as { props: { cx: number; cy: number } }).props)
    .map(({ cx, cy }) => [cx, cy]);

describe('the map layers', () => {
  it('draws a link with its dots at child y − 18 and parent y + 77, or + 61 when nameless', async () => {
    await renderAsync(<Svg>{NodeCurves(links, nothing, null)}</Svg>);
    expect(circles('map-link-0')).toEqual([
      [93.75, 92],
      [187.5, 77],
    ]);
    // The source is the nameless node at y 110, so its dot is at 110 + 61 = 171; the leaf's dot is
    // at 220 − 18 = 202.
    expect(circles('map-link-2')).toEqual([
      [281.25, 202],
      [281.25, 171],
    ]);
    const [underlay, line] = linePaints(screen.toJSON(), 'map-link-0');
    expect(underlay).toMatchObject({ fill: 'none', stroke: '#EEEEEE', opacity: 0.15 });
    expect(line).toMatchObject({ fill: 'none', stroke: '#0087D7', opacity: 0.15 });
  });

  it('keys a sibling link by its weight’s category: 1.5 "loyal" is grey', async () => {
    const sibling: SiblingLink = {
      source: { id: 'a' },
      target: { id: 'c' },
      incomingWeight: 1.5,
      status: 'loyal',
      selected: true,
    };
    const pressed: unknown[] = [];
    await renderAsync(
      <Svg>{SiblingCurves([sibling], links, {}, (...ids) => pressed.push(ids))}</Svg>,
    );
    expect(linePaints(screen.toJSON(), 'map-sibling-0')[0]).toMatchObject({
      fill: '#000000',
      stroke: '#9A9A9A',
      opacity: 1,
    });
    // The callback receives the source id first and the target id second.
    await fireEventAsync.press(screen.getByTestId('map-sibling-0'));
    expect(pressed).toEqual([['a', 'c']]);
  });

  it('draws no sibling link before there is a list', async () => {
    await renderAsync(<Svg>{SiblingCurves(undefined, links, {}, nothing)}</Svg>);
    expect(nodesWithTestId(screen.toJSON(), 'map-sibling-0')).toEqual([]);
  });

  it('draws a selected person with ring, green tag, badge and cut name; a nameless one smaller', async () => {
    const tapped: MapNode[] = [];
    await renderAsync(<Svg>{DeployNodes([named, nameless], (node) => tapped.push(node))}</Svg>);

    expect(screen.getByTestId('map-node-0-ring')).toBeTruthy();
    expect(paintedShapes(drawn('map-node-0-tag'))[0]).toMatchObject({
      fill: 'none',
      stroke: '#00E600',
    });
    // The name is cut to its first nine characters, with no ellipsis; a missing name still draws
    // an empty text.
    expect(drawnTexts(drawn('map-node-0-name'))).toEqual(['Alexandri']);
    expect(drawnTexts(drawn('map-node-1-name'))).toEqual(['']);
    expect(screen.getByTestId('map-node-0-badge')).toBeTruthy();
    // The images sit one level below the node's direct children, hence the flattening. An element
    // without children holds null there, which counts as an empty list.
    const pictures = (index: number) =>
      nodesWithTestId(screen.toJSON(), `map-node-${index}`)[0]
        .children!.flatMap((child) => (child as { children: unknown[] | null }).children ?? [])
        .filter((child) => (child as { type: string }).type === 'RNSVGImage')
        .map((child) => (child as { props: Record<string, unknown> }).props);
    // The no-avatar picture always, the person's own over it.
    expect(pictures(0).map(({ x, y, width }) => [x, y, width])).toEqual([
      [75.75, 110, 36],
      [75.75, 110, 36],
    ]);
    // Pictures are centred on the node: 281.25 − 11 = 270.25 for a width of 22, just as 93.75 − 18
    // = 75.75 for a width of 36.
    expect(pictures(1).map(({ x, y, width }) => [x, y, width])).toEqual([[270.25, 110, 22]]);

    expect(screen.queryByTestId('map-node-1-ring')).toBeNull();
    expect(screen.queryByTestId('map-node-1-badge')).toBeNull();
    expect(paintedShapes(drawn('map-node-1-tag'))[0]).toMatchObject({
      fill: '#D1D1D1',
      stroke: '#D1D1D1',
    });

    await fireEventAsync.press(screen.getByTestId('map-node-1'));
    expect(tapped.map((node) => node.id)).toEqual(['b']);
  });
});
