import { StyleSheet, View } from 'react-native';

import { YELLOW_ORANGE, TIMER_OLIVE } from '../theme/colors';
import { tw } from '../theme/styleTheme';
import { getFormattedMilliseconds } from './getFormattedMilliseconds';
import { IconTimeText } from './IconTimeText';
import { useDecrementMilliseconds } from './useDecrementMilliseconds';

const HOUR = 3_600_000;

export interface HeaderTimerWithMillisecondsProps {
  /** Remaining time when the badge first shows. */
  milliseconds: number | null | undefined;
  /** The window in hours whose remaining share the fill shows. */
  timerLength?: number;
  timerIconColor?: string;
  backgroundColor?: string;
  /** Name of a theme colour for the time text. */
  textColor?: string;
  borderColor?: string;
}

/** Share of the window still left, in per cent, capped at a full badge. */
function remainingShare(milliseconds: number, timerLength: number): number {
  return Math.min(100, Math.max(0, (milliseconds / (timerLength * HOUR)) * 100));
}

/** The top bar's countdown badge; its fill shrinks with the remaining share of the window. */
export function HeaderTimerWithMilliseconds({
  milliseconds: initial,
  timerLength,
  timerIconColor = 'white',
  backgroundColor,
  textColor = 'white',
  borderColor,
}: HeaderTimerWithMillisecondsProps) {
  const { milliseconds } = useDecrementMilliseconds(initial);
  const count = typeof milliseconds === 'number' ? milliseconds : 0;
  const share = remainingShare(count, timerLength || 2);
  return (
    <View
      testID="header-timer"
      style={[styles.badge, { borderColor: borderColor || YELLOW_ORANGE }]}
    >
      <View
        testID="header-timer-fill"
        style={[
          styles.fill,
          { width: `${share}%`, backgroundColor: backgroundColor || YELLOW_ORANGE },
        ]}
      />
      <IconTimeText
        iconPosition="left"
        date={getFormattedMilliseconds(count)}
        styles={{
          containerStyles: styles.content,
          textStyles: [{ color: tw.color(textColor) ?? textColor }, tw`font-firago_md`],
          iconColor: timerIconColor,
        }}
      />
    </View>
  );
}

export default HeaderTimerWithMilliseconds;

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    borderWidth: 1,
    width: 95,
    height: 30,
    paddingHorizontal: 8,
    borderRadius: 6,
    backgroundColor: TIMER_OLIVE,
    gap: 4,
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  content: { justifyContent: 'center', gap: 4 },
});
