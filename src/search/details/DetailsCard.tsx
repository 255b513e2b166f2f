import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FIELD_GREY, WHITE } from '@/ui';
import { Icons } from '@/ui/icons';

/** One white card of the details sheet. */
export function DetailsCard({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View testID={testID} style={styles.card}>
      {children}
    </View>
  );
}

/** A grey disc of 32 holding a card's mark. */
export function CardMark({ children }: { children?: ReactNode }) {
  return <View style={styles.mark}>{children ?? <Icons.User />}</View>;
}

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
  mark: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FIELD_GREY,
  },
});
