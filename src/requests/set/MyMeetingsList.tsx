/*
 * Draws one meeting order as a card whose look follows its status. The status picks the colours,
 * the button label and whether a running timer or the date of the last update is shown, while the
 * member list supplies the assistant and the timer's start. The button opens the MeetingRequest
 * route with the order.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { format } from 'date-fns';
import { StyleSheet, View } from 'react-native';

import type { MeetingOrder } from '@/api/orderRecords';
import type { AfterAuthMainStackParamList } from '@/types/navigation';
import { Button, ImageSafe, Text } from '@/ui';
import { Icons } from '@/ui/icons';
import { Timer } from '@/ui/request/Timer';
import { Colors } from '@/ui/theme/colors';

export interface MyMeetingsListProps {
  data: MeetingOrder;
}

/** A meeting card for the person sought (no screen places it): white while asked, then its end. */
export function MyMeetingsList({ data }: MyMeetingsListProps) {
  const navigation = useNavigation<NavigationProp<AfterAuthMainStackParamList>>();
  const members = data.members ?? [];
  // The assistant is the last member but one: of three members it is the second, of two the first.
  // With fewer than two there is none, and the placeholder picture and an empty name appear.
  const assistant = members.length >= 2 ? members[members.length - 2] : undefined;
  // Undefined for an empty list, in which case the timer gets null as its start.
  const last = members[members.length - 1];
  const active = data.status === 'ACTIVE';
  // Any status other than ACTIVE and ACCEPTED, a missing one included, gives the red card.
  const background = active
    ? Colors.WHITE
    : data.status === 'ACCEPTED'
      ? Colors.MAIN_GREEN
      : Colors.RED_BRIGHT;
  const textColor = active ? Colors.MAIN_DARK : Colors.WHITE;
  // An unreadable value still makes a Date object, but an invalid one on which format would throw,
  // so the time is tested for NaN before it is printed.
  const updated = data.updatedAt ? new Date(data.updatedAt) : null;
  return (
    <View testID="sample-meeting" style={[styles.card, { backgroundColor: background }]}>
      <View style={styles.row}>
        {assistant?.user?.userPicture ? (
          <ImageSafe source={{ uri: assistant.user.userPicture }} style={styles.picture} />
        ) : (
          <Icons.ProfileImageSmall width={36} height={36} />
        )}
        <Text medium color={textColor}>
          {assistant?.user?.name ?? ''}
        </Text>
      </View>
      {active ? <Text color={textColor}>Ask you to organize meeting.</Text> : null}
      <Text medium color={textColor}>
        {data.initiator?.name ?? ''}
      </Text>
      <Text color={textColor}>Meeting online</Text>
      {active ? (
        <Timer givenStart={last?.startedAt ?? null} incrementor={4} />
      ) : updated && !Number.isNaN(updated.getTime()) ? (
        <Text color={textColor}>{format(updated, 'HH:mm | dd.MM.yyyy')}</Text>
      ) : null}
      <Button onPress={() => navigation.navigate('MeetingRequest', { data })}>
        {active ? 'See all details' : 'View'}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8, padding: 16, borderRadius: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: 36, height: 36, borderRadius: 18 },
});
