/*
 * Shows how a payment ended: an icon and heading, the transaction's rows, and the buttons for what
 * to do next. It holds no state; status alone picks between the two outcomes, data only fills the
 * rows, and each button hands control back through a callback.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TransactionInfo } from '@/api/orderRecords';
import { Button, Colors, GREY_SECONDARY, Text } from '@/ui';
import { Icons } from '@/ui/icons';

import { transactionRows, type PaymentStatus } from './paymentPageRules';

export interface PaymentSuccessfulModalProps {
  status: PaymentStatus;
  close: () => void;
  /**
   * Offered, like close, only when the payment failed; a success leaves onSuccess as the single
   * way on.
   */
  tryDifferentCard: () => void;
  onSuccess: () => void;
  /**
   * May arrive after the status: heading and buttons don't wait for it.
   */
  data?: TransactionInfo;
}

/** The outcome of a payment on the hosted page, with the transaction's details once known. */
export function PaymentSuccessfulModal({
  status,
  close,
  tryDifferentCard,
  onSuccess,
  data,
}: PaymentSuccessfulModalProps) {
  const success = status === 'success';
  // Status is passed along because the last row, Done or Fail, is derived from it and not from the
  // transaction. The labels double as React keys below, so they must stay distinct.
  const rows = data ? transactionRows(data, status) : [];
  return (
    <ScrollView testID="payment-result" contentContainerStyle={styles.content}>
      <View style={styles.centre}>
        {success ? <Icons.Successful /> : <Icons.CancelRequest />}
        <Text bold xl center color={success ? Colors.GREEN : Colors.RED} accessibilityRole="header">
          {success ? 'Your payment was successful' : 'Your payment didn’t go through'}
        </Text>
        <Text regular>See transaction details</Text>
      </View>
      {rows.map(({ label, value, color }) => (
        <View key={label} style={styles.row}>
          <Text sm regular color={GREY_SECONDARY}>
            {label}
          </Text>
          <Text md regular color={color}>
            {value}
          </Text>
        </View>
      ))}
      <View style={styles.buttons}>
        {success ? (
          <Button flex onPress={onSuccess}>
            Go to requests
          </Button>
        ) : (
          <>
            <Button flex secondary onPress={close}>
              Return to chain
            </Button>
            <Button flex onPress={tryDifferentCard}>
              Try another card
            </Button>
          </>
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 24, gap: 16 },
  centre: { alignItems: 'center', gap: 12 },
  row: { gap: 4 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
});
