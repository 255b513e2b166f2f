/*
 * Wraps the platform's payment page for one address and fixes the list of origins it may load
 * from, so a caller supplies just the address and a handler for navigation changes.
 */
import { StyleSheet } from 'react-native';

import { PaymentPage, type PaymentNavigationState } from '@/platform/paymentPage';

import { PAYMENT_PAGE_ORIGINS } from './paymentPageOrigins';

/** The hosted payment page inside the summary sheet. */
export function PaymentPageFace({
  uri,
  onNavigationStateChange,
}: {
  uri: string;
  onNavigationStateChange: (state: PaymentNavigationState) => void;
}) {
  return (
    <PaymentPage
      testID="payment-page"
      uri={uri}
      allowedOrigins={PAYMENT_PAGE_ORIGINS}
      onNavigationStateChange={onNavigationStateChange}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
