/*
 * Draws a full-screen pressable whose accessibility label and tip card both show the tip held by
 * one hook. That hook also supplies the function that moves on to the next tip, so the component
 * keeps no state of its own. A press runs that function, and the new tip reaches the label and the
 * card in the same render.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icons } from '@/ui/icons';
import { LoaderDot } from '@/ui/loader/LoopedSteps';
import { Text } from '@/ui/Text';
import { DARK_BLUE, MAIN_GREEN } from '@/ui/theme/colors';
import { ImportLoaderTile } from '@/ui/loader/ImportLoaderTile';
import { LoaderTipCard } from '@/ui/loader/LoaderTipCard';
import { useImportLoaderTips } from '@/ui/loader/useImportLoaderTips';

import { ImportLoaderPicture } from './ImportLoaderPicture';

/**
 * One value goes to all the dots, so that their steps stay equal in length.
 */
const DOT_FADE_MS = 500;
/**
 * Positions and count both come from this list: three entries give dots at 0, 1 and 2 with a count
 * of 3, so a changed list keeps the two in agreement.
 */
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
      <LoaderTipCard tip={tip} testID="import-loader-tip" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: DARK_BLUE, overflow: 'hidden' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middle: { alignItems: 'center' },
  importingRow: { flexDirection: 'row', marginTop: 35 },
  importing: { color: MAIN_GREEN, fontWeight: '700', textAlign: 'center' },
});
