/*
 * Joins the map, the sheet and the payment bar around one piece of state, the selected chain. The
 * graph reports a chain, showPrice turns it into a ChainSheet, and the summary row, the timeline
 * and the payment parameters are derived from that sheet on every render. A press on the bar hands
 * those parameters to the parent. The guide has its own state: a move of the map hides it and a
 * change of page brings it back.
 */
import BottomSheet, {
  BottomSheetScrollView,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ConnectionChain, DocumentId } from '@/api/searchRecords';
import { InfoIcon } from '@/ui/icons/InfoIcon';
import { TimeLine } from '@/ui/timeline/TimeLine';
import { TimeLineItem } from '@/ui/timeline/TimeLineItem';
import type { TimeLineEntry, TimeLinePersonEntry } from '@/ui/timeline/timeLineEntries';
import type { PaymentParams } from '@/types/navigation';
import { SheetBackground } from '@/ui/sheet/SheetBackground';
import { sheetAccessibility } from '@/ui/sheet/sheetStyles';
import { Text } from '@/ui/Text';
import { DIVIDER_GREY, FIELD_GREY, GREY_SECONDARY, MAIN_DARK, WHITE } from '@/ui/theme/colors';

import { AwesomeHierarchyGraph } from '../map/AwesomeHierarchyGraph';
import type { DrawableChains } from '../map/chainAnswer';
import { ChainSummaryRow } from './ChainSummaryRow';
import {
  chainSheetFor,
  paymentParamsFor,
  type ChainSheet,
  type ChainSheetItem,
} from './chainSheet';
import { RelationCard } from './RelationCard';
import { RequestBar } from './RequestBar';

/**
 * data holds both the tree of people and the chains, whose node ids refer to that tree.
 * onPaymentPress can be called only while canPay is true and the sheet yields payment parameters.
 */
export interface MapViewPageProps {
  data: DrawableChains;
  onPaymentPress: (params: PaymentParams) => void;
  /**
   * Goes to the graph alone; the sheet feels it only through the chain that the graph reports.
   */
  showWarning?: boolean;
  /**
   * Compared with the page last seen, to know when to bring the guide back.
   */
  currentPage: number;
  /** The page buttons: above the map, below the sheet. */
  children?: ReactNode;
  /**
   * Off unless given, and then no bar appears whichever chain is selected.
   */
  canPay?: boolean;
  /** Opens the details of a person of the map by their graph id. */
  handleUserInfoPress?: (graphId: DocumentId) => void;
}

/**
 * sheetIndex and snapToIndex are positions in this array: 0 is 190 points, 1 is 70 %. Reordering
 * it would swap the collapsed and the expanded state.
 */
const SNAP_POINTS = [190, '70%'];
/**
 * Multiplied by the depth of the map to size the graph: a depth of 2 gives 220.
 */
const LEVEL_HEIGHT = 110;

/**
 * Draws a fixed pill that does not depend on the sheet's position, so the handle props are
 * ignored.
 */
function SheetGrip(_props: BottomSheetHandleProps) {
  return (
    <View style={styles.grip}>
      <View style={styles.gripPill} />
    </View>
  );
}

/**
 * A type guard, so that filtering with it drops the arrows and also narrows the entries to people.
 */
const isItem = (entry: ChainSheet['timeLine'][number]): entry is ChainSheetItem =>
  entry.type === 'item';

/**
 * One page of chains: the map under its guide, the selected chain as a timeline in a sheet and,
 * when the user may pay, the bar that leads to "Payment".
 */
export function MapViewPage({
  data,
  onPaymentPress,
  showWarning = false,
  currentPage,
  children,
  canPay = false,
  handleUserInfoPress,
}: MapViewPageProps) {
  const [showGuide, setShowGuide] = useState(true);
  // Null until the graph reports its first chain; until then there is no summary row and no bar,
  // and the timeline is empty.
  const [sheet, setSheet] = useState<ChainSheet | null>(null);
  const [sheetIndex, setSheetIndex] = useState(0);
  const sheetRef = useRef<BottomSheet>(null);

  // The guide comes back on another page (the page is also built anew for every answer).
  const [guidePage, setGuidePage] = useState(currentPage);
  // Setting state while rendering makes React render again at once, before the old guide state is
  // shown for the new page. guidePage must be updated here too, or the condition would stay true
  // and the renders would not end.
  if (guidePage !== currentPage) {
    setGuidePage(currentPage);
    setShowGuide(true);
  }
  // Runs on mount as well, so index 0 is requested once before a chain is selected; after that it
  // runs when the summary row changes the index.
  useEffect(() => {
    sheetRef.current?.snapToIndex(sheetIndex);
  }, [sheetIndex]);

  /** The selected chain as the sheet's timeline; the sheet drops to its first point. */
  const showPrice = (chain: ConnectionChain) => {
    // The chain carries only node ids, so the tree is needed to find the people. The ids me, p2,
    // tom become five entries: three people with an arrow between neighbours.
    setSheet(chainSheetFor(data.map.root, chain));
    sheetRef.current?.snapToIndex(0);
  };

  // Empty while no chain is selected, which is why the summary row checks the length before it
  // reads the first and last person.
  const items = sheet?.timeLine.filter(isItem) ?? [];
  // Undefined without a sheet and also for a sheet with an empty timeline, so the bar below tests
  // payment as well as sheet.
  const payment = sheet ? paymentParamsFor(sheet) : undefined;

  // The node card opens details by graph id; the sheet's rows do the same with the member's id.
  const renderMember = (entry: TimeLinePersonEntry) => {
    // The timeline hands its entries back under a wider type; they came from the sheet, so the
    // cast regains their graph id.
    const { id } = entry as ChainSheetItem;
    // A row opens details only when there is a callback, a userId and a graph id. The userId
    // merely decides whether there are details to open, and it is the graph id that is passed on.
    // The comparison with null and undefined lets a userId of 0 through.
    const open =
      handleUserInfoPress && entry.userId !== null && entry.userId !== undefined && id !== undefined
        ? () => handleUserInfoPress(id)
        : undefined;
    return <TimeLineItem item={entry} style={styles.item} showBadge handleInfoPress={open} />;
  };

  return (
    <View style={styles.page} testID="map-view-page">
      <AwesomeHierarchyGraph
        root={data.map.root}
        chains={data.chains}
        siblings={data.map.siblings}
        childrenPositionsById={data.map.childrenPositionsById}
        height={data.map.depth * LEVEL_HEIGHT}
        showWarning={showWarning}
        showGuide={showGuide}
        onChainGenerated={showPrice}
        onZoomChange={() => setShowGuide(false)}
        onUserInfoPress={handleUserInfoPress}
      />
      {showGuide ? (
        <View style={styles.guide} testID="map-guide">
          <RelationCard />
          <View style={styles.divider} />
          <View style={styles.hint}>
            <InfoIcon width={18} height={18} />
            <Text color={MAIN_DARK} style={styles.hintText}>
              Create your route by selecting the Tolvis
            </Text>
          </View>
        </View>
      ) : null}
      {children}
      <BottomSheet
        ref={sheetRef}
        {...sheetAccessibility('Selected chain')}
        index={sheetIndex}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        // Our own background: the library's claims a slider role it does not fill.
        backgroundComponent={SheetBackground}
        backgroundStyle={styles.transparent}
        handleComponent={SheetGrip}
      >
        <View style={styles.body} testID="chain-sheet">
          {items.length > 0 ? (
            <ChainSummaryRow
              first={items[0]}
              last={items[items.length - 1]}
              sheetIndex={sheetIndex}
              onPress={() => setSheetIndex((at) => (at === 0 ? 1 : 0))}
            />
          ) : null}
          <BottomSheetScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.scroll}
          >
            <TimeLine
              items={(sheet?.timeLine ?? []) as TimeLineEntry[]}
              renderItem={renderMember}
              showBadge
              timelineArrowStyle={styles.arrow}
            />
          </BottomSheetScrollView>
        </View>
      </BottomSheet>
      {canPay && sheet && payment ? (
        <RequestBar price={sheet.price} onRequest={() => onPaymentPress(payment)} />
      ) : null}
    </View>
  );
}

/**
 * The guide is positioned absolutely, so hiding it does not shift the map. The request bar lies
 * over the foot of the sheet: its 60 point mark with 12 above and below makes 84, and the scroll
 * padding of 120 lets the last row clear it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  guide: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: FIELD_GREY,
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 8,
    alignItems: 'center',
  },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: DIVIDER_GREY },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  hintText: { fontSize: 12 },
  transparent: { backgroundColor: 'transparent' },
  grip: { alignItems: 'center', paddingVertical: 8 },
  gripPill: { width: 100, height: 5, borderRadius: 3, backgroundColor: GREY_SECONDARY },
  body: {
    flex: 1,
    backgroundColor: WHITE,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingTop: 12,
    gap: 12,
  },
  scroll: { paddingBottom: 120 },
  item: { marginHorizontal: 16 },
  arrow: { marginLeft: 26 },
});
