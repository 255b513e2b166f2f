/*
 * Turns a count of finished steps into a gradient fill and a small "2/5" label riding at the
 * fill's end. Both are placed by the same percentage, and the label is shifted back so that it
 * stays near the track at either end.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { countText } from '@/ui/countText';
import { Text } from '@/ui/Text';
import { Colors } from '@/ui/theme/colors';
import { GamificationColors } from '@/ui/theme/gamificationColors';

interface TaskProgressBarProps {
  progress: number;
  total?: number | null;
}

const GRADIENT = [GamificationColors.GRADIENT_MINT, GamificationColors.GRADIENT_GREEN] as const;
/**
 * Spread into both gradients, so fill and label run left to right alike.
 */
const HORIZONTAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

/** A task's steps done of its steps in all; nothing for a task without steps. */
export function TaskProgressBar({ progress, total }: TaskProgressBarProps) {
  // Stops 0 as well as null and undefined, which keeps the division below from having a zero
  // divisor.
  if (!total) return null;
  // Stays within 0 to 100 as long as `progress` lies between 0 and `total`; 2 of 5 gives 40.
  const percent = (progress / total) * 100;
  // The label's shift grows with the percentage up to 30 points, its minimum width: at 0 it starts
  // at the track's left edge, at 10 it moves back 10, and at 100 a 30-point label ends at the
  // right edge.
  return (
    <View
      style={styles.track}
      testID="task-progress-bar"
      accessibilityRole="progressbar"
      accessibilityLabel={`${progress} of ${countText(total, 'step', 'steps')}`}
      accessibilityValue={{ min: 0, max: total, now: progress }}
    >
      <LinearGradient
        colors={GRADIENT}
        {...HORIZONTAL}
        style={[styles.fill, { width: `${percent}%` }]}
      />
      <LinearGradient
        colors={GRADIENT}
        {...HORIZONTAL}
        style={[
          styles.label,
          { left: `${percent}%`, transform: [{ translateX: -Math.min(percent, 30) }] },
        ]}
      >
        <Text xxs bold color={Colors.DARK_BLUE}>
          {`${progress}/${total}`}
        </Text>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: '100%',
    height: 8,
    backgroundColor: GamificationColors.TRACK_GREY,
    borderRadius: 12,
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, height: 8, borderRadius: 999 },
  label: {
    position: 'absolute',
    top: -3.5,
    height: 15,
    minWidth: 30,
    paddingHorizontal: 4,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
