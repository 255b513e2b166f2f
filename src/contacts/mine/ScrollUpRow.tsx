import { StyleSheet, View } from 'react-native';

import { UpButton } from '@/ui/controls/UpButton';

import { ClassifyContactsButton } from '../ClassifyContactsButton';

export interface ScrollUpRowProps {
  /** The classify button shows only outside the selection mode. */
  showClassify: boolean;
  onClassify: () => void;
  onUp: () => void;
}

/** The buttons over a list scrolled well down: classify several, and back to the top. */
export function ScrollUpRow({ showClassify, onClassify, onUp }: ScrollUpRowProps) {
  return (
    <View testID="scroll-up-row" style={styles.row} pointerEvents="box-none">
      {showClassify ? <ClassifyContactsButton onPress={onClassify} /> : null}
      <UpButton onPress={onUp} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: '87%',
    left: 40,
    right: 40,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
  },
});
