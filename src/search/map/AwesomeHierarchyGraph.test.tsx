/*
 * Draws the connection map over one small tree and checks what a selection does: which chain is
 * reported, which people get a ring, how links fade and where the canvas is told to zoom. Each
 * test renders through `drawMap`, moves the fake clock by hand, then reads the reported lists or
 * the drawn elements. Zooms gather in the shared `mockZooms`, emptied before each test. The first
 * selection waits on a timer, so the clock must advance before a mark can be expected.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { ConnectionChain, MapNode, SiblingLink } from '@/api/searchRecords';

import { AwesomeHierarchyGraph, type AwesomeHierarchyGraphProps } from './AwesomeHierarchyGraph';
import { linePaints } from './testing/linePaint';

// The canvas stands in as a plain drawing that records what the map asks of it: its gestures
// and motion are the canvas's own tests.
const mockZooms: [number, number, number][] = [];
// Jest hoists this call above the imports, so the factory loads its modules through
// `requireActual` and may refer to an outer variable only because its name starts with `mock`.
jest.mock('@/ui/canvas/PanZoomCanvas', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Svg = jest.requireActual<typeof import('react-native-svg')>('react-native-svg').default;
  return {
    PanZoomCanvas: ({
      ref,
      children,
      canvasWidth,
      canvasHeight,
    }: {
      ref: React.Ref<unknown>;
      children: React.ReactNode;
      canvasWidth: number;
      canvasHeight: number;
    }) => {
      useImperativeHandle(ref, () => ({
        // The map calls no other method on the canvas handle, so this one is enough.
        zoomToPoint: (x: number, y: number, scale: number) => mockZooms.push([x, y, scale]),
      }));
      return (
        <View testID="map-canvas" style={{ width: canvasWidth, height: canvasHeight }}>
          <Svg>{children}</Svg>
        </View>
      );
    },
  };
});

const person = (id: string, extra: Partial<MapNode>, children: MapNode[] = []): MapNode => ({
  id,
  children,
  ...extra,
});
// Level order u, a, b, t, d, c (nodes 0–5); links u>a, u>b, a>t, a>d, b>c (0–4). "d" is on no chain.
const ROOT = person('u', { name: 'Me', status: 'tolvis' }, [
  person('a', { name: 'Ana Kvaratskhelia', incomingWeight: 0.97, status: 'tolvis' }, [
    person('t', {
      name: 'Tom',
      userId: 77,
      employer: 'Harbour',
      jobPosition: 'Pilot',
      incomingWeight: 1.98,
      status: 'loyal',
    }),
    person('d', { name: 'Dato', incomingWeight: 300, status: 'unsorted' }),
  ]),
  person('b', { incomingWeight: 1.98, status: 'loyal' }, [
    person('c', { name: 'Cleo', incomingWeight: 1.2, status: 'unsorted' }),
  ]),
]);
const SIBLINGS: SiblingLink[] = [
  { source: { id: 'b' }, target: { id: 't' }, incomingWeight: 1.5, status: 'loyal' },
];
const chain = (chainId: number, ids: string[]): ConnectionChain => ({
  chainId,
  chainNodeIds: ids,
  weights: ids.map(() => 0.97),
  price: 5,
  isAllowedAsDestination: true,
});
/**
 * Order matters, as the first match wins: chain 1 is the opening selection, chain 2 comes before
 * chain 3 for the link u>b, and only chain 3 has the step b>t that the sibling link draws.
 */
const CHAINS = [chain(1, ['u', 'a', 't']), chain(2, ['u', 'b', 'c']), chain(3, ['u', 'b', 't'])];

/**
 * `props` is spread last, so a test can override any default. The returned lists are live: the
 * callbacks keep filling them after this resolves.
 */
async function drawMap(props: Partial<AwesomeHierarchyGraphProps> = {}) {
  const reported: ConnectionChain[] = [];
  const details: unknown[] = [];
  await renderAsync(
    <AwesomeHierarchyGraph
      root={ROOT}
      chains={CHAINS}
      siblings={SIBLINGS}
      childrenPositionsById={{ b: ['child', 'sibling'] }}
      height={220}
      onChainGenerated={(picked) => reported.push(picked)}
      onUserInfoPress={(id) => details.push(id)}
      {...props}
    />,
  );
  return { reported, details };
}

const ringed = () =>
  [0, 1, 2, 3, 4, 5].filter((index) => screen.queryByTestId(`map-node-${index}-ring`) !== null);
/** The stroke and opacity of a link's coloured line (a tree link's second path). */
const lineOf = (testID: string) => {
  const { stroke, opacity } = linePaints(screen.toJSON(), testID).at(-1)!;
  return { stroke, opacity };
};
/**
 * `act` lets the state changes made by the timers reach the tree before the next check.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Must come before the render, because mounting the map starts its 100 ms timer.
  jest.useFakeTimers();
  mockZooms.length = 0;
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AwesomeHierarchyGraph', () => {
  it('selects the first chain 100 ms after it is shown, then zooms 500 ms later', async () => {
    const { reported } = await drawMap();
    // The layout height plus room below the deepest level.
    expect(screen.getByTestId('map-canvas')).toHaveStyle({ width: 375, height: 490 });
    await advance(99);
    expect(reported).toEqual([]);
    expect(ringed()).toEqual([]);
    // The map holds no sibling list until a selection copies one into its state.
    expect(screen.queryByTestId('map-sibling-0')).toBeNull();

    await advance(1);
    expect(reported.map((picked) => picked.chainId)).toEqual([1]);
    // Chain 1 is u, a, t, at nodes 0, 1 and 3; the root gets no ring.
    expect(ringed()).toEqual([1, 3]);
    expect(lineOf('map-link-0')).toEqual({ stroke: '#00E600', opacity: 1 });
    // a>d and b>c are both off the chain yet fade differently: 0.2 at weight 300, 0.15 at weight
    // 1.2.
    expect(lineOf('map-link-3')).toEqual({ stroke: '#9A9A9A', opacity: 0.2 });
    expect(lineOf('map-link-4')).toEqual({ stroke: '#8641F4', opacity: 0.15 });
    expect(screen.getByTestId('map-sibling-0')).toBeTruthy();

    await advance(499);
    expect(mockZooms).toEqual([]);
    await advance(1);
    // Half the mocked width of 375, with the aim used when no guide is showing.
    expect(mockZooms).toEqual([[187.5, 240, 1]]);
  });

  it('ends every chain before an unverified target and aims higher under the guide', async () => {
    const { reported } = await drawMap({ showWarning: true, showGuide: true });
    // Covers both waits: the zoom's 500 ms timer starts at 100 ms, inside this advance, and fires
    // at its end.
    await advance(600);
    expect(reported[0].chainNodeIds).toEqual(['u', 'a']);
    expect(ringed()).toEqual([1]);
    // Link 2 is a>t, a step the cut chain no longer has.
    expect(lineOf('map-link-2').opacity).toBe(0.15);
    expect(mockZooms).toEqual([[187.5, 160, 1]]);
  });

  it('selects the first chain along a tapped link at once; a link on no chain does nothing', async () => {
    const { reported } = await drawMap({ showGuide: true });
    await advance(600);
    // Drops the opening zoom, so what follows shows only the tap's own.
    mockZooms.length = 0;

    await fireEventAsync.press(screen.getByTestId('map-link-1'));
    expect(reported.at(-1)?.chainId).toBe(2);
    expect(ringed()).toEqual([2, 5]);
    // A link tap zooms without the 500 ms wait and has its own aim, 120 under the guide instead of
    // 160.
    expect(mockZooms).toEqual([[187.5, 120, 1]]);

    await fireEventAsync.press(screen.getByTestId('map-sibling-0'));
    expect(reported.at(-1)?.chainId).toBe(3);
    expect(ringed()).toEqual([2, 3]);
    expect(lineOf('map-sibling-0').opacity).toBe(1);

    // a>d is on no chain, so the report list and the rings must stay as the sibling tap left them.
    await fireEventAsync.press(screen.getByTestId('map-link-3'));
    expect(reported.map((picked) => picked.chainId)).toEqual([1, 2, 3]);
    expect(ringed()).toEqual([2, 3]);
  });

  it('opens the card of a tapped person and selects from it', async () => {
    const { reported, details } = await drawMap();
    await advance(600);
    mockZooms.length = 0;

    // The nameless "b" is the first person after the user on its first chain.
    await fireEventAsync.press(screen.getByTestId('map-node-2'));
    expect(screen.getByText('1st Person in the chain')).toBeTruthy();
    expect(screen.getByTestId('map-node-card-final')).toBeTruthy();
    await fireEventAsync.press(screen.getByText('Select'));
    expect(reported.at(-1)?.chainId).toBe(2);
    expect(screen.queryByTestId('map-node-card')).toBeNull();
    // Selecting from the card goes through the same delayed zoom as the opening selection.
    await advance(500);
    expect(mockZooms).toEqual([[187.5, 240, 1]]);

    await fireEventAsync.press(screen.getByTestId('map-node-1'));
    await fireEventAsync.press(screen.getByText('Make the final contact'));
    // Ana is on chain 1 alone, so making her the final contact reports that chain again.
    expect(reported.map((picked) => picked.chainId)).toEqual([1, 2, 1]);

    await fireEventAsync.press(screen.getByTestId('map-node-3'));
    expect(screen.getByText('Tom')).toBeTruthy();
    expect(screen.getByText('Harbour | Pilot')).toBeTruthy();
    // Tom comes last on both of his chains and is not offered the final contact.
    expect(screen.queryByText('Make the final contact')).toBeNull();
    await fireEventAsync.press(screen.getByLabelText('Details'));
    expect(details).toEqual(['t']);
    expect(screen.queryByTestId('map-node-card')).toBeNull();
  });

  it('leaves the card open when "Select" finds no chain, and closes it on an outside tap', async () => {
    const { reported } = await drawMap();
    await advance(600);
    await fireEventAsync.press(screen.getByTestId('map-node-4'));
    await fireEventAsync.press(screen.getByText('Select'));
    // The single report is the opening selection. With no chain found, the map returns before the
    // step that would close the card.
    expect(reported).toHaveLength(1);
    expect(screen.getByText('Dato')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('map-node-card-backdrop'));
    expect(screen.queryByTestId('map-node-card')).toBeNull();
  });

  it('never marks the root, even on a chain that names it twice', async () => {
    await drawMap({ chains: [chain(9, ['u', 'a', 'u'])] });
    await advance(100);
    expect(ringed()).toEqual([1]);
  });

  it('draws repeated ids without clashing keys and marks every copy', async () => {
    // The spy still calls through. React reports clashing keys with `console.error`, so silence
    // here proves the keys are distinct.
    const errors = jest.spyOn(console, 'error');
    const twice = person('u', {}, [
      person('a', { name: 'Ana' }, [person('u', { name: 'Me again' }, [person('a', {})])]),
      person('a', { name: 'Ana twice' }),
    ]);
    await drawMap({ root: twice, chains: [chain(1, ['u', 'a'])], siblings: [] });
    await advance(100);
    // Level order: u, a, a twice, u again, a again; only the root itself is never marked.
    expect(ringed()).toEqual([1, 2, 3, 4]);
    expect(errors).not.toHaveBeenCalled();
  });
});
