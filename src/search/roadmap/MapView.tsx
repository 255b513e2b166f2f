/*
 * Chooses between nothing, a failure screen and the map, according to what `useMapView` reports
 * for the current request and page. The hook receives the chain's params and the loading callback
 * and returns the data together with the paging state; this component passes the data to
 * `MapViewPage` and lays the page buttons over it as children. Closing the tour step sets a local
 * flag that shows the congratulation card, and the card's button clears it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { DocumentId } from '@/api/searchRecords';
import type { PaymentParams } from '@/types/navigation';
import { WHITE } from '@/ui/theme/colors';

import { NotFoundV2 } from '../failure/NotFoundV2';
import type { ChainSortFilter } from './chainQuery';
import { MapArrowLeftIcon } from './MapArrowLeftIcon';
import { MapArrowRightIcon } from './MapArrowRightIcon';
import { MapCongratsCard } from './MapCongratsCard';
import { MapTourStep } from './MapTourStep';
import { MapViewPage } from './MapViewPage';
import { useMapView } from './useMapView';

/**
 * `chainId`, `initiatorPhone`, `type`, `canPay` and `onLoadingChange` go to the hook; the payment,
 * warning and user info props go to the page, which gets `canPay` as well.
 */
export interface MapViewProps {
  chainId: DocumentId;
  initiatorPhone?: string;
  type: ChainSortFilter;
  onPaymentPress: (params: PaymentParams) => void;
  showWarning?: boolean;
  canPay: boolean;
  handleUserInfoPress?: (graphId: DocumentId) => void;
  onLoadingChange?: (isFetching: boolean) => void;
}

/**
 * The map of one page of chains to a person, with page buttons, the map's tour step and the card
 * after it; the failure screen when the latest request failed or sent nothing drawable.
 */
export function MapView({
  chainId,
  initiatorPhone,
  type,
  onPaymentPress,
  showWarning = false,
  canPay,
  handleUserInfoPress,
  onLoadingChange,
}: MapViewProps) {
  const { height } = useWindowDimensions();
  // Held here rather than in the keyed page below, so a new request does not hide a card that is
  // showing.
  const [congratsVisible, setCongratsVisible] = useState(false);
  const { shown, page, hasPrevious, hasNext, previous, next } = useMapView({
    chainId,
    initiatorPhone,
    type,
    canPay,
    onLoadingChange,
  });

  // Both early returns must stay below the hooks, which React needs to run in the same order on
  // each render.
  if (shown.kind === 'loading') return null;
  if (shown.kind === 'failed') return <NotFoundV2 />;

  // Places the buttons 120 points above the middle of the window: a height of 800 gives a top of
  // 280. It follows the window's height when that changes.
  const buttonTop = { top: height / 2 - 120 };
  // The request serves as the page's key, so data from another request mounts a new `MapViewPage`
  // and no local state carries over from the previous map.
  return (
    <View style={styles.fill} testID="map-view">
      <MapTourStep onClose={() => setCongratsVisible(true)} />
      <MapViewPage
        key={shown.request}
        data={shown.data}
        onPaymentPress={onPaymentPress}
        currentPage={page}
        showWarning={showWarning}
        canPay={canPay}
        handleUserInfoPress={handleUserInfoPress}
      >
        {hasPrevious ? (
          <Pressable
            testID="map-previous-page"
            accessibilityRole="button"
            accessibilityLabel="Previous page"
            onPress={previous}
            style={[styles.pageButton, styles.left, buttonTop]}
          >
            <MapArrowLeftIcon />
          </Pressable>
        ) : null}
        {hasNext ? (
          <Pressable
            testID="map-next-page"
            accessibilityRole="button"
            accessibilityLabel="Next page"
            onPress={next}
            style={[styles.pageButton, styles.right, buttonTop]}
          >
            <MapArrowRightIcon />
          </Pressable>
        ) : null}
      </MapViewPage>
      {congratsVisible ? <MapCongratsCard onHide={() => setCongratsVisible(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pageButton: {
    position: 'absolute',
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 4 },
  right: { right: 4 },
});
