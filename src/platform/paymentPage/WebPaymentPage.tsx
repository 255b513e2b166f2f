import { createElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isAllowedAddress } from './allowedOrigin';
import type { PaymentPageProps } from './types';

/**
 * The payment page in a frame of the browser page. A frame cannot be watched from outside, so
 * the page reports each address it reaches by posting it to this window; only posts from the
 * frame itself on a listed origin count.
 */
export function WebPaymentPage({
  uri,
  allowedOrigins,
  onNavigationStateChange,
  style,
  testID,
}: PaymentPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(true);
  const report = useRef(onNavigationStateChange);
  useEffect(() => {
    report.current = onNavigationStateChange;
  }, [onNavigationStateChange]);
  const allowed = isAllowedAddress(uri, allowedOrigins);

  useEffect(() => {
    if (!allowed) return undefined;
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      if (!allowedOrigins.includes(event.origin) || typeof event.data !== 'string') return;
      if (!isAllowedAddress(event.data, allowedOrigins)) return;
      report.current({ url: event.data, loading: true });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [allowed, allowedOrigins]);

  if (!allowed) return null;
  return (
    <View testID={testID} style={[styles.fill, style]}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title: 'Payment page',
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: () => {
          if (loading) {
            setLoading(false);
            report.current({ url: uri, loading: false });
          }
        },
      })}
      {loading && <ActivityIndicator style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
