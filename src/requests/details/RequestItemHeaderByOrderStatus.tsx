/*
 * Builds the header line of a request card: a title at the left and at most one piece of time
 * information at the right. The title comes from `getHeaderTitleByStatus`, which is given both
 * statuses. `headerUpdatedAt` prepares the last change, used only when neither a closing date nor
 * a countdown applies.
 */
import { format } from 'date-fns';
import { StyleSheet, View } from 'react-native';

import type { OrderStatusInfo, RequestStatus } from '@/api/orderRecords';
import { DecrementMillisecondsTimer, Text } from '@/ui';
import { Icons } from '@/ui/icons';
import { Colors } from '@/ui/theme/colors';

import { getHeaderTitleByStatus } from '../status/orderStatus';

export interface RequestItemHeaderByOrderStatusProps {
  /**
   * Its `closedAt` is drawn exactly as it comes, while `updatedAt` below is parsed and formatted
   * here.
   */
  orderStatus?: OrderStatusInfo | null;
  requestStatus?: RequestStatus | string | null;
  /** Drawn after the title. */
  text?: string;
  /**
   * Milliseconds; null and 0 both mean that no countdown is drawn.
   */
  timeRemainingMS?: number | null;
  updatedAt?: string | number | null;
}

/** Month first, as the headers write the last change: 5 March 2024 is "03.05.2024". */
export function headerUpdatedAt(value: string | number | null | undefined): string | null {
  // Without this check null would become a date in 1970, since `new Date(null)` is the epoch. A
  // numeric 0 passes as a real moment.
  if (value === null || value === undefined || value === '') return null;
  const date = new Date(value);
  // `format` throws on an invalid date, so that case has to be caught first. The day is the one in
  // the device's time zone.
  return Number.isNaN(date.getTime()) ? null : format(date, 'MM.dd.yyyy');
}

function DateWithCalendar({ date, size }: { date: string; size: 'sm' | 'md' }) {
  return (
    <View style={styles.date}>
      <Text regular md={size === 'md'} color={Colors.WHITE} style={size === 'sm' && styles.small}>
        {date}
      </Text>
      <Icons.CalendarIcond14x13 color={Colors.WHITE} />
    </View>
  );
}

/**
 * A request card's header row: the status title with the caller's text at the left, and at the
 * right the closing date, a running countdown or the last change, whichever applies first.
 */
export function RequestItemHeaderByOrderStatus({
  orderStatus,
  requestStatus,
  text,
  timeRemainingMS,
  updatedAt,
}: RequestItemHeaderByOrderStatusProps) {
  const title = getHeaderTitleByStatus(orderStatus?.status, requestStatus);
  const changed = headerUpdatedAt(updatedAt);
  // The first match wins: with a closing date of "05.03.2024" and 60,000 ms left, only the date
  // shows.
  let right = null;
  if (orderStatus?.closedAt) {
    right = <DateWithCalendar date={orderStatus.closedAt} size="sm" />;
  } else if (requestStatus === 'ACTIVE' && timeRemainingMS) {
    right = (
      <View style={styles.timer}>
        <DecrementMillisecondsTimer
          milliseconds={timeRemainingMS}
          iconPosition="right"
          styles={{ iconColor: Colors.WHITE, textStyles: styles.timerText }}
        />
      </View>
    );
  } else if (changed) {
    right = <DateWithCalendar date={changed} size="md" />;
  }
  // Empty parts are dropped before joining, so "Accepted" with "3/3" gives "Accepted 3/3", and a
  // missing text leaves no trailing blank.
  return (
    <View testID="request-item-header" style={styles.row}>
      <Text medium color={Colors.WHITE} style={styles.title} numberOfLines={1}>
        {[title, text].filter((part) => part !== undefined && part !== '').join(' ')}
      </Text>
      <View style={styles.right}>{right}</View>
    </View>
  );
}

/**
 * The minimum height of `right` keeps the row from shrinking when nothing is drawn there.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, paddingVertical: 8 },
  right: { maxWidth: 100, minHeight: 35, justifyContent: 'center', alignItems: 'flex-end' },
  date: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  small: { fontSize: 14, lineHeight: 16 },
  timer: { maxWidth: 80 },
  timerText: { color: Colors.WHITE },
});
