/*
 * Wraps its children in a white rounded row and passes the testID on, so tests can search within
 * one card.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { WHITE } from '@/ui';

/** One white card of the details sheet. */
export function DetailsCard({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View testID={testID} style={styles.card}>
      {children}
    </View>
  );
}

/**
 * Children that do not fit the row wrap onto the next line.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 16,
    backgroundColor: WHITE,
  },
});
