import { Pressable, StyleSheet, View } from 'react-native';

import { ImportLoaderTile } from '@/contacts/loader/ImportLoaderTile';
import { Icons } from '@/ui/icons';
import { LoaderBar, LoaderDot } from '@/ui/loader/LoopedSteps';
import { Text } from '@/ui/Text';
import { DARK_BLUE, LOADER_TIP_BACKGROUND, MAIN_GREEN, WHITE } from '@/ui/theme/colors';

import { TIP_MS, useMapLoaderTips } from './useMapLoaderTips';

const DOT_FADE_MS = 500;
const STEPS = [0, 1, 2] as const;

/**
 * Covers the whole screen while chains load: "Loading" with its dots, and a tip that changes
 * every 5000 ms under three filling bars; a tap shows the next tip at once.
 */
export function MapLoader() {
  const { tip, nextTip } = useMapLoaderTips();
  return (
    <Pressable
      testID="map-loader"
      accessibilityRole="button"
      accessibilityLabel={`Loading. ${tip}`}
      accessibilityHint="Shows the next tip"
      onPress={nextTip}
      style={styles.fill}
    >
      <ImportLoaderTile />
      <View style={styles.half}>
        <Icons.QuessaIcon />
      </View>
      <View style={styles.loadingRow}>
        <Text bold style={styles.loading}>
          Loading
        </Text>
        {STEPS.map((position) => (
          <LoaderDot
            key={position}
            testID="map-loader-dot"
            position={position}
            count={STEPS.length}
            stepMs={DOT_FADE_MS}
            style={styles.loading}
          />
        ))}
      </View>
      <View style={[styles.half, styles.lower]}>
        <View style={styles.tipCard}>
          <Text medium color={WHITE} style={styles.tip} testID="map-loader-tip">
            {tip}
          </Text>
          <View style={styles.bars} testID="map-loader-bars">
            {STEPS.map((position) => (
              <LoaderBar key={position} position={position} count={STEPS.length} stepMs={TIP_MS} />
            ))}
          </View>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: DARK_BLUE,
    overflow: 'hidden',
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingRow: { flexDirection: 'row', justifyContent: 'center' },
  loading: { color: MAIN_GREEN, fontWeight: '700', textAlign: 'center' },
  lower: { justifyContent: 'flex-end' },
  tipCard: {
    width: '80%',
    backgroundColor: LOADER_TIP_BACKGROUND,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  tip: {
    fontWeight: '500',
    textAlign: 'center',
    paddingTop: 9,
    paddingBottom: 19,
    paddingHorizontal: 16,
  },
  bars: { flexDirection: 'row', gap: 5, paddingHorizontal: 16, paddingBottom: 16 },
});
