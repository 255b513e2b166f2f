/*
 * Renders the map page with one small answer and checks what reaches the screen and the two
 * callbacks. The mocks replace the pan and zoom canvas and the bottom sheet, so that a press can
 * stand for a move of the map and the requested snap points land in an array. Each test starts
 * with renderPage, which empties the shared arrays, mounts the page and waits until the first
 * chain is selected. The assertions then read the screen, paid, details or snaps.
 */
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';

import type { DocumentId } from '@/api/searchRecords';
import type { PaymentParams } from '@/types/navigation';

import { AppProviders, renderWithProviders } from '../../../test/renderWithProviders';
import { readConnectionChains } from '../map/chainAnswer';
import { MapViewPage, type MapViewPageProps } from './MapViewPage';

// The canvas stands in as a plain view whose "move" control fires the move event.
jest.mock('@/ui/canvas/PanZoomCanvas', () => {
  // jest.mock calls are hoisted above the imports, so the factory loads React and its views itself
  // instead of using imported names.
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Svg = jest.requireActual<typeof import('react-native-svg')>('react-native-svg').default;
  return {
    PanZoomCanvas: ({
      ref,
      children,
      onMove,
    }: {
      ref: React.Ref<unknown>;
      children: React.ReactNode;
      onMove?: () => void;
    }) => {
      // The ref gets a zoomToPoint that does nothing, so whoever holds it can ask for a zoom
      // without a real canvas.
      useImperativeHandle(ref, () => ({ zoomToPoint: () => undefined }));
      return (
        <View testID="map-canvas">
          <Pressable testID="move-canvas" onPress={onMove} />
          <Svg>{children}</Svg>
        </View>
      );
    },
  };
});

/**
 * The indexes asked of the sheet, in call order. The mock class pushes into this very array, so
 * renderPage empties it in place rather than assigning a new one.
 */
const snaps: number[] = [];
jest.mock('@gorhom/bottom-sheet', () => {
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  class BottomSheet extends mock.default {
    /**
     * Records the request without calling the mock's own method: a test sees what the page asked
     * for, not where a sheet would come to rest.
     */
    snapToIndex(index: number) {
      snaps.push(index);
    }
  }
  return { __esModule: true, ...mock, default: BottomSheet };
});

// Me → a nameless second person → Tom, priced 150.
const ANSWER = readConnectionChains({
  map: {
    root: {
      id: 'me',
      name: 'Me',
      userId: 1,
      children: [
        {
          id: 'p2',
          incomingWeight: 0.97,
          userId: 20,
          children: [
            { id: 'tom', name: 'Tom', userId: 5, incomingWeight: 1.98, children: [] },
            { id: 'ivy', name: 'Ivy', incomingWeight: 8, children: [] },
          ],
        },
      ],
    },
    depth: 2,
  },
  chains: [
    { chainId: 'c1', chainNodeIds: ['me', 'p2', 'tom'], weights: [0, 0.97, 1.98], price: 150 },
    { chainId: 'c2', chainNodeIds: ['me', 'p2', 'ivy'], weights: [0, 0.97, 8], price: 40 },
  ],
})!;

/**
 * Both arrays are set anew by renderPage, so calls from one test do not leak into the next.
 */
let paid: PaymentParams[];
let details: DocumentId[];

/**
 * Mounts a page that may pay and collects both callbacks. The props are spread last, so a test can
 * replace a default such as canPay.
 */
async function renderPage(props: Partial<MapViewPageProps> = {}) {
  paid = [];
  details = [];
  snaps.length = 0;
  const result = await renderWithProviders(
    <MapViewPage
      data={ANSWER}
      currentPage={1}
      canPay
      onPaymentPress={(params) => paid.push(params)}
      handleUserInfoPress={(id) => details.push(id)}
      {...props}
    />,
  );
  // The map selects its first chain 100 ms after it is shown.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 150)));
  return result;
}

/**
 * The plain string texts of the timeline; texts whose children are numbers or arrays are dropped.
 */
const sheetTexts = () =>
  within(screen.getByTestId('timeline'))
    .getAllByText(/./)
    .map((node) => node.props.children)
    .filter((text): text is string => typeof text === 'string');

describe('MapViewPage', () => {
  // Chain c1 runs me, p2, tom, which makes three rows because arrows do not carry the
  // timeline-item id. The answer gives p2 no name, so its place in the chain supplies the label.
  it('shows the first chain as a priced timeline and hands "Payment" its chain, cost and target', async () => {
    await renderPage();
    expect(sheetTexts()).toEqual(expect.arrayContaining(['Me', '2nd person in the chain', 'Tom']));
    expect(screen.getAllByTestId('timeline-item')).toHaveLength(3);
    expect(screen.getByText('0$')).toBeTruthy();
    expect(screen.getByTestId('struck-price')).toHaveTextContent('150$');
    expect(screen.getByTestId('struck-price')).toHaveStyle({
      textDecorationLine: 'line-through',
      textDecorationColor: '#E6234B',
    });
    await fireEventAsync.press(screen.getByText('Request a connection'));
    // The cost is the chain's own 150, although the bar shows 0$ beside it.
    expect(paid).toEqual([
      {
        chain: 'c1',
        cost: 150,
        target: expect.objectContaining({ type: 'item', id: 'tom', name: 'Tom', userId: 5 }),
      },
    ]);
  });

  // The page passes showWarning to the graph and not to the sheet builder, so two rows mean that
  // the reported chain already ends at p2. The payment target follows the sheet and is p2 as well.
  it('ends the timeline and the target at the person before an unverified target', async () => {
    await renderPage({ showWarning: true });
    expect(screen.getAllByTestId('timeline-item')).toHaveLength(2);
    expect(screen.queryByText('Tom')).toBeNull();
    await fireEventAsync.press(screen.getByText('Request a connection'));
    expect(paid[0].target).toMatchObject({ id: 'p2', name: '2nd person in the chain' });
  });

  // The sheet still fills from the selected chain; canPay governs the bar alone.
  it('offers no request bar when the map may not pay', async () => {
    await renderPage({ canPay: false });
    expect(screen.getAllByTestId('timeline-item')).toHaveLength(3);
    expect(screen.queryByTestId('request-bar')).toBeNull();
  });

  // Tom has userId 5 and p2 has userId 20, yet the callback must receive "tom" and "p2", the ids
  // of their nodes in the map.
  it('opens a member of the sheet by their graph id', async () => {
    await renderPage();
    const rows = screen.getAllByTestId('timeline-item');
    await fireEventAsync.press(within(rows[2]).getByLabelText(/info/i));
    await fireEventAsync.press(within(rows[1]).getByLabelText(/info/i));
    expect(details).toEqual(['tom', 'p2']);
  });

  // The four recorded snaps are the effect on mount (0), the first chain (0), and the two presses
  // that set the index to 1 and back to 0.
  it('toggles the sheet between 190 points and 70 % from the summary row', async () => {
    await renderPage();
    const row = screen.getByTestId('chain-summary-row');
    expect(row).toBeCollapsed();
    await fireEventAsync.press(row);
    expect(row).toBeExpanded();
    expect(screen.getByTestId('chain-summary-arrow')).toHaveStyle({
      transform: [{ rotate: '180deg' }],
    });
    await fireEventAsync.press(row);
    expect(row).toBeCollapsed();
    expect(screen.getByTestId('chain-summary-arrow')).toHaveStyle({
      transform: [{ rotate: '0deg' }],
    });
    // The first chain snapped the sheet to 190 points; the taps asked for 70 % and back.
    expect(snaps).toEqual([0, 0, 1, 0]);
  });

  it('hides the guide on the first move of the canvas and shows it again on another page', async () => {
    const view = await renderPage();
    expect(screen.getByText('Create your route by selecting the Tolvis')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('move-canvas'));
    expect(screen.queryByTestId('map-guide')).toBeNull();
    // currentPage goes from 1 to 2. For a page that stays mounted, this is the mismatch with
    // guidePage that turns the guide on again.
    await view.rerenderAsync(
      <AppProviders store={view.store}>
        <MapViewPage data={ANSWER} currentPage={2} canPay onPaymentPress={() => undefined} />
      </AppProviders>,
    );
    expect(screen.getByTestId('map-guide')).toBeTruthy();
  });
});
