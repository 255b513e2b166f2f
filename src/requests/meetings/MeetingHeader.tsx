/*
 * Draws the coloured strip on top of a meeting card from what `meetingStripOf` derives, so the
 * rules for kind, time and date stay outside the component. A running meeting gets a title and a
 * countdown; an ended one gets an icon, a word and, if known, its end day.
 */
import { StyleSheet, View } from 'react-native';

import type { MeetingOrder } from '@/api/orderRecords';
import { DecrementMillisecondsTimer, Text } from '@/ui';
import { Icons } from '@/ui/icons';
import { Colors } from '@/ui/theme/colors';
import { CheckedIcon } from '@/ui/icons/CheckedIcon';

import { HistoryIcon } from '../icons/HistoryIcon';
import { meetingStripOf } from './meetingRules';

export interface MeetingHeaderProps {
  meeting: MeetingOrder;
}

/** The strip over a meeting card: the running ask with its countdown, or how it ended. */
export function MeetingHeader({ meeting }: MeetingHeaderProps) {
  const strip = meetingStripOf(meeting);
  // No strip means the header takes no room at all; a canceled meeting ends here, as does a status
  // the rules don't know.
  if (!strip) return null;
  if (strip.kind === 'ACTIVE') {
    return (
      <View testID="meeting-header" style={[styles.strip, styles.active]}>
        <Text medium sm color={Colors.WHITE}>
          Request to organize Meeting
        </Text>
        <DecrementMillisecondsTimer milliseconds={strip.timeRemainingMS} iconPosition="right" />
      </View>
    );
  }
  // ACTIVE has returned above, so what isn't REJECTED is drawn as completed. A new strip kind
  // would silently get the green look unless it is handled before this line.
  const rejected = strip.kind === 'REJECTED';
  return (
    <View testID="meeting-header" style={[styles.strip, rejected ? styles.rejected : styles.done]}>
      <View style={styles.side}>
        {rejected ? (
          <Icons.CancelOctagonOutlineIcon fill={Colors.WHITE} />
        ) : (
          <CheckedIcon color={Colors.WHITE} width={16} height={16} />
        )}
        <Text medium sm color={Colors.WHITE}>
          {rejected ? 'Declined meeting' : 'Completed'}
        </Text>
      </View>
      {strip.date !== null && (
        <View style={styles.side}>
          <Text medium sm color={Colors.WHITE}>
            {strip.date}
          </Text>
          <HistoryIcon />
        </View>
      )}
    </View>
  );
}

/**
 * `space-between` puts the date at the far edge; when the date is null, the single remaining child
 * stays at the start.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 16,
    paddingTop: 6,
    paddingBottom: 14,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  active: { backgroundColor: Colors.MAIN_DARK },
  rejected: { backgroundColor: Colors.RED_BRIGHT },
  // Completed meetings sit on the app's green, with the same white text as the other looks.
  done: { backgroundColor: Colors.MAIN_GREEN },
  side: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
