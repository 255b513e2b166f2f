import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { Icons } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { DARK_BLUE, LOADER_TIP_BACKGROUND, MAIN_GREEN, WHITE } from '@/ui/theme/colors';

import { TIP_INTERVAL_MS } from './importLoaderTips';
import { ImportLoaderPicture } from './ImportLoaderPicture';
import { ImportLoaderTile } from './ImportLoaderTile';
import { useImportLoaderTips } from './useImportLoaderTips';

const DOT_FADE_MS = 500;
const DOTS = [0, 1, 2] as const;
const linear = Easing.linear;

/**
 * One step of a looped run of `count` steps of `stepMs` each: this one rises from 0 to 1 in its
 * own step, stays up until the run ends, then all drop back together.
 */
function startStep(value: SharedValue<number>, position: number, count: number, stepMs: number) {
  value.value = 0;
  value.value = withRepeat(
    withSequence(
      withTiming(0, { duration: position * stepMs }),
      withTiming(1, { duration: stepMs, easing: linear }),
      withTiming(1, { duration: (count - 1 - position) * stepMs }),
      withTiming(0, { duration: 0 }),
    ),
    -1,
  );
}

function Dot({ position }: { position: number }) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    startStep(opacity, position, DOTS.length, DOT_FADE_MS);
    return () => cancelAnimation(opacity);
  }, [opacity, position]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={style} testID="import-loader-dot">
      <Text bold style={styles.importing}>
        .
      </Text>
    </Animated.View>
  );
}

function Bar({ position }: { position: number }) {
  const fill = useSharedValue(0);
  useEffect(() => {
    startStep(fill, position, DOTS.length, TIP_INTERVAL_MS);
    return () => cancelAnimation(fill);
  }, [fill, position]);
  const style = useAnimatedStyle(() => ({ width: `${fill.value * 100}%` }));
  return (
    <View style={styles.bar}>
      <Animated.View style={[styles.barFill, style]} />
    </View>
  );
}

/** The full-screen "Importing" animation with rotating tips; a tap shows the next tip at once. */
export function ImportContactLoader() {
  const { tip, advance } = useImportLoaderTips();
  return (
    <Pressable
      testID="import-contact-loader"
      accessibilityRole="button"
      accessibilityLabel={`Importing. ${tip}`}
      accessibilityHint="Shows the next tip"
      onPress={advance}
      style={styles.fill}
    >
      <ImportLoaderTile />
      <View style={styles.half}>
        <Icons.QuessaIcon />
      </View>
      <View style={styles.middle}>
        <ImportLoaderPicture />
        <View style={styles.importingRow}>
          <Text bold style={styles.importing}>
            Importing
          </Text>
          {DOTS.map((position) => (
            <Dot key={position} position={position} />
          ))}
        </View>
      </View>
      <View style={[styles.half, styles.lower]}>
        <View style={styles.tipCard}>
          <Text medium color={WHITE} style={styles.tip} testID="import-loader-tip">
            {tip}
          </Text>
          <View style={styles.bars}>
            {DOTS.map((position) => (
              <Bar key={position} position={position} />
            ))}
          </View>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: DARK_BLUE, overflow: 'hidden' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middle: { alignItems: 'center' },
  importingRow: { flexDirection: 'row', marginTop: 35 },
  importing: { color: MAIN_GREEN, fontWeight: '700', textAlign: 'center' },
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
  bar: {
    flex: 1,
    height: 5,
    borderRadius: 12,
    backgroundColor: DARK_BLUE,
    overflow: 'hidden',
  },
  barFill: { height: 5, backgroundColor: WHITE },
});
