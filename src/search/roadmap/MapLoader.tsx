/*
 * Draws a full-cover loading screen that is itself one large button. The tips hook supplies the
 * current tip and the function that moves to the next; the tip feeds both the card at the bottom
 * and the accessibility label, so the two stay the same.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ImportLoaderTile } from '@/ui/loader/ImportLoaderTile';
import { LoaderTipCard } from '@/ui/loader/LoaderTipCard';
import { useImportLoaderTips } from '@/ui/loader/useImportLoaderTips';
import { Icons } from '@/ui/icons';
import { LoaderDot } from '@/ui/loader/LoopedSteps';
import { Text } from '@/ui/Text';
import { DARK_BLUE, MAIN_GREEN } from '@/ui/theme/colors';

/**
 * Passed to each dot as its step length, in milliseconds.
 */
const DOT_FADE_MS = 500;
/**
 * One entry per dot: the value is the dot's position and React key, and the array's length is the
 * `count` given to each. A fourth entry would add a dot and raise `count` to 4 for all of them.
 */
const STEPS = [0, 1, 2] as const;

/**
 * Covers the whole screen while chains load: "Loading" with its dots, and a tip that changes
 * every 5000 ms under three filling bars; a tap shows the next tip at once.
 */
export function MapLoader() {
  const { tip, advance } = useImportLoaderTips();
  return (
    <Pressable
      testID="map-loader"
      accessibilityRole="button"
      accessibilityLabel={`Loading. ${tip}`}
      accessibilityHint="Shows the next tip"
      onPress={advance}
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
      <LoaderTipCard tip={tip} testID="map-loader-tip" barsTestID="map-loader-bars" />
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
});
