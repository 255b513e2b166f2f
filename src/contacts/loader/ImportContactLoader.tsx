import { Pressable, StyleSheet, View } from 'react-native';

import { Icons } from '@/ui/icons';
import { LoaderBar, LoaderDot } from '@/ui/loader/LoopedSteps';
import { Text } from '@/ui/Text';
import { DARK_BLUE, LOADER_TIP_BACKGROUND, MAIN_GREEN, WHITE } from '@/ui/theme/colors';

import { TIP_INTERVAL_MS } from './importLoaderTips';
import { ImportLoaderPicture } from './ImportLoaderPicture';
import { ImportLoaderTile } from './ImportLoaderTile';
import { useImportLoaderTips } from './useImportLoaderTips';

const DOT_FADE_MS = 500;
const DOTS = [0, 1, 2] as const;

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
            <LoaderDot
              key={position}
              testID="import-loader-dot"
              position={position}
              count={DOTS.length}
              stepMs={DOT_FADE_MS}
              style={styles.importing}
            />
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
              <LoaderBar
                key={position}
                position={position}
                count={DOTS.length}
                stepMs={TIP_INTERVAL_MS}
              />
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
});
