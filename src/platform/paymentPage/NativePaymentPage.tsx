/*
 * Shows a payment page in a web view, testing the first address before rendering and later load
 * requests through the same `isAllowedAddress` check.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { isAllowedAddress } from './allowedOrigin';
import type { PaymentPageProps } from './types';

/** The payment page in the platform's web view; pages outside the listed origins never open. */
export function NativePaymentPage({
  uri,
  allowedOrigins,
  onNavigationStateChange,
  style,
  testID,
}: PaymentPageProps) {
  // A malformed address, another scheme or an unlisted origin renders nothing, so no web view
  // exists and `onNavigationStateChange` is not called.
  if (!isAllowedAddress(uri, allowedOrigins)) return null;
  return (
    <WebView
      testID={testID}
      style={[styles.fill, style]}
      source={{ uri }}
      javaScriptEnabled
      startInLoadingState
      renderLoading={() => <ActivityIndicator style={StyleSheet.absoluteFill} />}
      allowsBackForwardNavigationGestures
      originWhitelist={[...allowedOrigins]}
      onShouldStartLoadWithRequest={(request) => isAllowedAddress(request.url, allowedOrigins)}
      onNavigationStateChange={({ url, loading }) => onNavigationStateChange({ url, loading })}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
