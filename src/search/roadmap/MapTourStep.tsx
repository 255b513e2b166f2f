/*
 * Wraps an empty, absolutely placed box in a tour step with the id "map" and supplies the
 * explanation shown for it. The box gives the tour an area to point at, while
 * `pointerEvents="none"` lets touches pass through to the map below.
 */
import { StyleSheet, View } from 'react-native';

import { AppTourStep } from '@/auth';
import { Text } from '@/ui/Text';
import { BLUE_1, MAIN_DARK, MAIN_GREEN, RED_BRIGHT, YELLOW_ORANGE } from '@/ui/theme/colors';
import { MapColors } from '@/ui/theme/mapColors';

/**
 * Each colour doubles as the React key of its bar, so the entries must differ from one another.
 */
const BARS = [MAIN_GREEN, BLUE_1, YELLOW_ORANGE, RED_BRIGHT, MapColors.NAME_TAG_GREY];

/**
 * Kept outside the component, so the step receives the same function on each render.
 */
function describeMap() {
  return (
    <View style={styles.describe}>
      <Text color={MAIN_DARK}>The first person on the map are always you.</Text>
      <View style={styles.bars}>
        {BARS.map((colour) => (
          <View key={colour} style={[styles.bar, { backgroundColor: colour }]} />
        ))}
      </View>
      <Text color={MAIN_DARK}>
        <Text style={styles.heavy}>Colorful lines</Text> indicate the status of their relationship.
      </Text>
    </View>
  );
}

/** The map's tour step over an invisible box on the map; closing it calls `onClose`. */
export function MapTourStep({ onClose }: { onClose: () => void }) {
  return (
    <AppTourStep id="map" borderRadius={16} describe={describeMap} onClose={onClose}>
      <View testID="map-tour-target" pointerEvents="none" style={styles.target} />
    </AppTourStep>
  );
}

const styles = StyleSheet.create({
  target: { position: 'absolute', top: 140, left: 16, right: 16, height: 250 },
  describe: { gap: 8 },
  bars: { flexDirection: 'row', gap: 8 },
  bar: { width: 24, height: 6, borderRadius: 3 },
  heavy: { fontWeight: '900' },
});
