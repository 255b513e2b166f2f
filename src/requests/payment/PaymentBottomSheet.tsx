import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderAttribute } from '@/api/orderRecords';
import type { AfterAuthMainStackParamList, RouteChainTarget } from '@/types/navigation';
import { HiddenFromFocus } from '@/ui/a11y/HiddenFromFocus';
import { SheetBackground } from '@/ui/sheet/SheetBackground';
import { SheetHandle } from '@/ui/sheet/SheetHandle';
import { sheetAccessibility } from '@/ui/sheet/sheetStyles';
import { GREY_SECONDARY, WHITE } from '@/ui/theme/colors';

import { FinalStepModal } from './FinalStepModal';
import { PaymentPageFace } from './PaymentPageFace';
import { PaymentSuccessfulModal } from './PaymentSuccessfulModal';
import { usePaymentPageResult } from './usePaymentPageResult';

/** What the form does with its summary sheet. */
export interface PaymentBottomSheetHandle {
  expand(): void;
}

export interface PaymentBottomSheetProps {
  target?: RouteChainTarget;
  cost?: number;
  /** The chosen attributes in catalogue order. */
  attributes?: readonly OrderAttribute[];
  comment: string;
  time: string;
  onPay: () => void;
  isLoading: boolean;
  /** The hosted payment page, or "" when there is none. */
  uri: string;
  transactionId?: string | number;
  /** Forgets the payment page. */
  close: () => void;
  ref?: Ref<PaymentBottomSheetHandle>;
}

const SNAP_POINTS = ['95%'];

// Shown while the sheet is open; a tap on it does nothing, so the request is not lost by accident.
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none" />
);

const renderHandle = (props: BottomSheetHandleProps) => (
  <SheetHandle {...props} indicatorStyle={styles.indicator} />
);

/**
 * The request's summary sheet over the form, opened only by Continue. It shows the payment's
 * outcome once there is one, else the hosted payment page when there is one, else the summary.
 */
export function PaymentBottomSheet({
  target,
  cost,
  attributes,
  comment,
  time,
  onPay,
  isLoading,
  uri,
  transactionId,
  close,
  ref,
}: PaymentBottomSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  const [open, setOpen] = useState(false);
  const navigation = useNavigation<NavigationProp<AfterAuthMainStackParamList>>();
  const result = usePaymentPageResult(transactionId);

  useImperativeHandle(ref, () => ({
    expand: () => {
      setOpen(true);
      sheet.current?.expand();
    },
  }));

  const onChange = useCallback(
    (index: number) => {
      setOpen(index >= 0);
      // A page left half way is forgotten, so it can report nothing more.
      if (index < 0) close();
    },
    [close],
  );

  let face;
  if (result.status) {
    face = (
      <PaymentSuccessfulModal
        status={result.status}
        data={result.info}
        onSuccess={() => {
          result.clear();
          close();
          navigation.navigate('Home', { screen: 'RequestsStack' });
        }}
        close={() => {
          result.clear();
          close();
          navigation.goBack();
        }}
        tryDifferentCard={() => {
          result.clear();
          onPay();
        }}
      />
    );
  } else if (uri) {
    face = <PaymentPageFace uri={uri} onNavigationStateChange={result.onNavigationStateChange} />;
  } else {
    face = (
      <FinalStepModal
        attributes={attributes}
        cost={cost}
        comment={comment}
        time={time}
        onPay={onPay}
        target={target}
        isLoading={isLoading}
      />
    );
  }

  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      enableContentPanningGesture={false}
      enableOverDrag={false}
      onChange={onChange}
      backdropComponent={renderBackdrop}
      handleComponent={renderHandle}
      backgroundComponent={SheetBackground}
      backgroundStyle={styles.background}
      {...sheetAccessibility('Request summary')}
    >
      <HiddenFromFocus testID="payment-sheet" hidden={!open} style={styles.content}>
        <View style={styles.fill}>{face}</View>
      </HiddenFromFocus>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 24, paddingBottom: 24, backgroundColor: WHITE },
  background: { borderTopLeftRadius: 24, borderTopRightRadius: 24, backgroundColor: WHITE },
  indicator: { width: 60, height: 5, backgroundColor: GREY_SECONDARY },
});
