/*
 * Combines an icon, the remaining time and a darkening layer that widens as time passes. The fill
 * comes from `useElapsedShare` and the text from `TimerText`, each fed the same start and window
 * length, so both describe one window.
 */
import type { ColorValue } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Icons } from '../icons';
import { BLACK, OP2, WHITE, YELLOW_ORANGE } from '../theme/colors';
import type { GivenStart } from './deadlineWindow';
import { TimerText } from './TimerText';
import { useElapsedShare } from './useElapsedShare';
import { FONTS } from '@/ui/theme/fontNames';

export interface TimerProps {
  /**
   * Null, undefined or an empty string hides the whole pill.
   */
  givenStart?: GivenStart | null;
  /** Length of the window in hours. */
  incrementor?: number;
  timerIconColor?: ColorValue;
  backgroundColor?: string;
  textColor?: string;
  borderColor?: string;
}

/** A pill counting down to `incrementor` hours after `givenStart`, filled by the time elapsed. */
export function Timer({
  givenStart,
  incrementor = 2,
  timerIconColor,
  backgroundColor = YELLOW_ORANGE,
  textColor = WHITE,
  borderColor = YELLOW_ORANGE,
}: TimerProps) {
  // Called before the early return because React needs the same hooks in the same order on each
  // render; it therefore has to accept an empty start too.
  const share = useElapsedShare(givenStart, incrementor);
  if (givenStart == null || givenStart === '') return null;
  // Limits the share to 0–100: a window 125% elapsed gives a full "100%", and a start in the
  // future cannot produce a negative width.
  const width = `${Math.min(100, Math.max(0, share))}%` as const;
  return (
    <View testID="timer" style={[styles.box, { backgroundColor, borderColor }]}>
      <View testID="timer-fill" style={[styles.fill, { width }]} />
      <Icons.TimerSvg color={timerIconColor} />
      <TimerText
        givenStart={givenStart}
        incrementor={incrementor}
        textProps={{ style: [styles.text, { color: textColor }] }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 90,
    height: 30,
    borderWidth: 1,
    borderRadius: 6,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  // Darkens whatever the box colour is, growing from the left.
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: BLACK + OP2 },
  text: { fontFamily: FONTS.medium, fontSize: 14 },
});
