import { StyleSheet, View, type DimensionValue } from 'react-native';

import { BLACK } from '@/ui/theme/colors';

import {
  UnsortedContactsModal,
  type UnsortedContactsModalProps,
} from '../tab/UnsortedContactsModal';

export interface UnsortedReminderProps extends Omit<UnsortedContactsModalProps, 'containerStyle'> {
  /** Where the card's top edge lies, as a share of the list area's height. */
  top: DimensionValue;
}

/** The unsorted reminder laid over a list: centred, at most 332 points wide, with a shadow. */
export function UnsortedReminder({ top, ...card }: UnsortedReminderProps) {
  return (
    <View style={[styles.spot, { top }]} pointerEvents="box-none">
      <UnsortedContactsModal {...card} containerStyle={styles.card} />
    </View>
  );
}

const styles = StyleSheet.create({
  spot: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: 22,
    zIndex: 40,
    elevation: 40,
  },
  card: {
    maxWidth: 332,
    shadowColor: BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
});
