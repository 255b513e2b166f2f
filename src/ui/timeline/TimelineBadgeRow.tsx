/*
 * Reads a person entry's responsibility and status to decide what the row shows and whether the
 * person counts as responsible.
 */
import { StyleSheet, View } from 'react-native';

import { DecrementMillisecondsTimer } from '@/ui/timers/DecrementMillisecondsTimer';

import { ResponsibleBadge } from './ResponsibleBadge';
import type { TimeLinePersonEntry } from './timeLineEntries';

/** Whether a person vouches for the request. */
export function isResponsible(responsibility: string | null | undefined): boolean {
  // Wider than the badge's test below: a value other than 'NONE' that the badge does not know
  // still counts.
  return !!responsibility && responsibility !== 'NONE';
}

/** A person row's badge and, while the member's turn runs, its countdown. */
export function TimelineBadgeRow({ item }: { item: TimeLinePersonEntry }) {
  const badge = item.responsibility === 'PUBLIC' || item.responsibility === 'INCOGNITO';
  // A remaining time of 0 counts as none, and a status other than 'ACTIVE' hides the countdown
  // however much time is left.
  const countdown = !!item.timeRemainingMS && item.status === 'ACTIVE';
  if (!badge && !countdown) return null;
  return (
    <View style={styles.row}>
      {badge ? <ResponsibleBadge /> : null}
      {countdown ? (
        <DecrementMillisecondsTimer milliseconds={item.timeRemainingMS} iconPosition="left" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, maxWidth: 130 },
});
