import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icons } from '../icons';
import { FIELD_GREY } from '../theme/colors';

/** A grey disc of 32 holding a card's mark; a person's outline unless given another. */
export function CardMark({ children }: { children?: ReactNode }) {
  return <View style={styles.mark}>{children ?? <Icons.User />}</View>;
}

const styles = StyleSheet.create({
  mark: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FIELD_GREY,
  },
});
