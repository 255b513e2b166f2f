import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { PaymentPageProps } from './types';

type Listener = PaymentPageProps['onNavigationStateChange'];

/** The open fake pages' listeners, newest last. */
export const openPages: { uri: string; listener: Listener }[] = [];

/** Shows the address it was given; tests move it with `emitPaymentNavigation`. */
export function FakePaymentPage({ uri, onNavigationStateChange, testID }: PaymentPageProps) {
  useEffect(() => {
    const entry = { uri, listener: onNavigationStateChange };
    openPages.push(entry);
    return () => {
      const at = openPages.indexOf(entry);
      if (at >= 0) openPages.splice(at, 1);
    };
  }, [uri, onNavigationStateChange]);
  return (
    <View testID={testID ?? 'payment-page'}>
      <Text>{uri}</Text>
    </View>
  );
}
