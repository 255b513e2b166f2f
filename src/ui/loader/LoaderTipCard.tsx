/*
 * Draws a tip over a row of bars, on a card resting at the bottom of the space it is given. The
 * tip comes from the caller while the bars loop by themselves, so the two keep step only if the
 * caller changes tips every TIP_INTERVAL_MS.
 */
import { StyleSheet, View } from 'react-native';

import { LoaderBar } from '@/ui/loader/LoopedSteps';
import { Text } from '@/ui/Text';
import { LOADER_TIP_BACKGROUND, WHITE } from '@/ui/theme/colors';

import { TIP_INTERVAL_MS } from './importLoaderTips';

/**
 * Each entry is a bar's place in the run. Three bars of 5000 ms make a loop of 15000 ms, matching
 * the three import tips; another number of tips needs as many bars.
 */
const BARS = [0, 1, 2] as const;

interface LoaderTipCardProps {
  tip: string;
  /** The tip text's test id. */
  testID: string;
  barsTestID?: string;
}

/** The lower half of a full-screen loader: the tip on its card over three bars filling in turn. */
export function LoaderTipCard({ tip, testID, barsTestID }: LoaderTipCardProps) {
  return (
    <View style={styles.lower}>
      <View style={styles.tipCard}>
        <Text medium color={WHITE} style={styles.tip} testID={testID}>
          {tip}
        </Text>
        <View style={styles.bars} testID={barsTestID}>
          {BARS.map((position) => (
            <LoaderBar
              key={position}
              position={position}
              count={BARS.length}
              stepMs={TIP_INTERVAL_MS}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  lower: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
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
