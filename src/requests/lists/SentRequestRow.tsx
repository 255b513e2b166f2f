/*
 * Draws one order of the sent list as a RequestItem card. sentRequestRowValues reduces the order's
 * members to the person shown and the approval count, while useOrderStatus supplies the status
 * behind both the card's look and its word. The header joins word and count, as in "Processing
 * 1/3", and adds the day of the last change when there is one.
 */
import { format } from 'date-fns';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Order } from '@/api/orderRecords';
import type { Id } from '@/api/records';
import { Text } from '@/ui';
import { Icons } from '@/ui/icons';
import { Colors } from '@/ui/theme/colors';

import { RequestItem } from '../item/RequestItem';
import { useDisplayOrderStatus } from '../item/useDisplayOrderStatus';
import { useOrderStatus } from '../status/useOrderStatus';
import { sentRequestRowValues } from './sentRowValues';

export interface SentRequestRowProps {
  order: Order;
  onPress: (order: Order) => void;
  onUserInfoPress: (userId: Id, isResponsible: boolean) => void;
}

/**
 * Gives null for a missing or unreadable date, and the header then leaves out the date and its
 * icon. The NaN check has to come before format, which throws on an invalid date.
 */
function dayOf(value: string | null | undefined): string | null {
  if (!value) return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : format(date, 'dd.MM.yyyy');
}

/** One order the user sent: its status word and approvals, its last change, the person sought. */
export const SentRequestRow = memo(function SentRequestRow({
  order,
  onPress,
  onUserInfoPress,
}: SentRequestRowProps) {
  const { person, approvedCount, total } = useMemo(() => sentRequestRowValues(order), [order]);
  const shown = useOrderStatus(order);
  const word = useDisplayOrderStatus(shown?.status);
  const changed = dayOf(order.updatedAt);
  // The colour reads the order's own status, not the one useOrderStatus returned for the word.
  const wordColor = order.status === 'ACCEPTED' ? Colors.MAIN_DARK : Colors.WHITE;
  // Without a person id the card gets no info handler at all, so onUserInfoPress is not called
  // with a missing id.
  const personId = person?.id;
  return (
    <RequestItem
      testID={`sent-request-${order.id}`}
      user={person}
      status={shown?.status}
      letterImage
      onPress={() => onPress(order)}
      onUserInfoPress={
        personId === null || personId === undefined
          ? undefined
          : () => onUserInfoPress(personId, person?.isResponsible ?? false)
      }
      header={() => (
        <View style={styles.header}>
          <Text medium color={wordColor} style={styles.word}>
            {`${word} ${approvedCount}/${total}`}
          </Text>
          {changed ? (
            <View style={styles.date}>
              <Text regular md color={Colors.WHITE}>
                {changed}
              </Text>
              <Icons.CalendarIcond14x13 color="white" />
            </View>
          ) : null}
        </View>
      )}
    />
  );
});

const styles = StyleSheet.create({
  header: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  word: { paddingVertical: 8 },
  date: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
