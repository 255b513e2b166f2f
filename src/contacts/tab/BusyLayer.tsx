import { StyleSheet, View } from 'react-native';

import { CirclesLoading } from '@/ui/CirclesLoading';
import { MAIN_DARK } from '@/ui/theme/colors';

export interface BusyLayerProps {
  /** Whether the list under the loader is dimmed. */
  dimmed?: boolean;
}

/** Covers a list while a change of many contacts is under way. */
export function BusyLayer({ dimmed = true }: BusyLayerProps) {
  return (
    <View style={styles.layer} testID="category-busy" accessibilityLabel="Working" aria-busy>
      {dimmed ? <View style={styles.backdrop} testID="category-busy-dim" /> : null}
      <View style={styles.loader}>
        <CirclesLoading />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 20, elevation: 20 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: MAIN_DARK, opacity: 0.5 },
  loader: { position: 'absolute', top: '45%', left: 0, right: 0, alignItems: 'center' },
});
