/*
 * Draws progress as two gradients laid over a grey track: a fill from the left edge and a small
 * label near its end. Both are placed from one percentage, worked out afresh on each render, so
 * they move together.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { Colors } from '@/ui/theme/colors';
import { GamificationColors } from '@/ui/theme/gamificationColors';

interface RewardProgressBarProps {
  progress?: number | null;
  total?: number | null;
}

const HORIZONTAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };
const FILL = [GamificationColors.GRADIENT_GREEN, GamificationColors.GRADIENT_MINT] as const;
/**
 * The fill's colours in reverse, so the label starts in the mint that the fill ends in.
 */
const LABEL = [GamificationColors.GRADIENT_MINT, GamificationColors.GRADIENT_GREEN] as const;

/** Coins earned of coins to earn as a bar with its whole per cent; nothing without a total. */
export function RewardProgressBar({ progress, total }: RewardProgressBarProps) {
  // Catches undefined, null and 0, so the division below is never by zero.
  if (!total) return null;
  // The fraction is kept for drawing but cut from the text and the accessibility value: 199 of 200
  // gives 99.5, drawn at 99.5% and read as 99%. The label starts at the percentage and is pulled
  // back by the same number of points, at most 30: none at 0%, 10 at 10%, 30 at 75%.
  const percent = ((progress ?? 0) / total) * 100;
  return (
    <View
      style={styles.track}
      testID="reward-progress-bar"
      accessibilityRole="progressbar"
      accessibilityLabel={`${Math.trunc(percent)} % of the coins earned`}
      accessibilityValue={{ min: 0, max: 100, now: Math.trunc(percent) }}
    >
      <LinearGradient
        colors={FILL}
        {...HORIZONTAL}
        style={[styles.fill, { width: `${percent}%` }]}
      />
      <LinearGradient
        colors={LABEL}
        {...HORIZONTAL}
        style={[
          styles.label,
          { left: `${percent}%`, transform: [{ translateX: -Math.min(percent, 30) }] },
        ]}
      >
        <Text xs bold color={Colors.DARK_BLUE} style={styles.labelText}>
          {`${Math.trunc(percent)}%`}
        </Text>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: '100%',
    height: 16,
    backgroundColor: GamificationColors.TRACK_GREY,
    borderRadius: 12,
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, height: 16, borderRadius: 999 },
  label: {
    position: 'absolute',
    top: 0,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 999,
    justifyContent: 'center',
  },
  labelText: { lineHeight: 10 },
});
