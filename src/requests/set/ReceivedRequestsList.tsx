/*
 * Shows a received request as a vertical chain, with the signed-in user's own row between the
 * person before and the person after. The neighbours come from the data prop and are drawn by the
 * same Person row, while the user's picture comes from the profile query. Reject and Approve only
 * call the parent's callbacks, and the last button opens the details route with the same data.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { OrderPerson } from '@/api/orderRecords';
import { useGetProfileQuery } from '@/api/profileApi';
import type { AfterAuthMainStackParamList } from '@/types/navigation';
import { Button, ImageSafe, Text } from '@/ui';
import { getWeightName } from '@/ui/contact/getWeightName';
import { Icons } from '@/ui/icons';
import { Timer } from '@/ui/request/Timer';
import { Colors } from '@/ui/theme/colors';

/**
 * Name, picture and work come from the order's person record, and weight is added because the row
 * turns it into a label.
 */
type ChainPerson = Pick<OrderPerson, 'name' | 'userPicture' | 'employer' | 'jobPosition'> & {
  weight?: number | null;
};

export interface ReceivedRequestsListProps {
  data: {
    startedAt?: string | number | null;
    /**
     * When null or missing, its row is left out, but the arrow below it is still drawn.
     */
    user?: ChainPerson | null;
    /**
     * When null or missing, both its row and the arrow above it are left out, so the chain ends
     * with the user.
     */
    nextMember?: ChainPerson | null;
  };
  /**
   * The card sends nothing itself and does not change after a tap; the parent has to act on the
   * answer and pass new data.
   */
  onReject: () => void;
  onConfirm: () => void;
}

/**
 * One neighbour in the chain, led by a check mark or a grey dot. The weight is reduced modulo 5
 * before its label is looked up, so 7 reads as 2 and a missing weight as 0.
 */
function Person({ person, lead }: { person: ChainPerson; lead: 'check' | 'dot' }) {
  // Empty parts are dropped before joining, so a person with only an employer gets no stray
  // separator; with neither part the string is empty and the line is not drawn.
  const work = [person.employer, person.jobPosition].filter(Boolean).join(' | ');
  return (
    <View style={styles.row}>
      {lead === 'check' ? <Icons.CheckedCircleIcon /> : <View style={styles.dot} />}
      {person.userPicture ? (
        <ImageSafe source={{ uri: person.userPicture }} style={styles.picture} />
      ) : (
        <Icons.ProfileImageSmall width={36} height={36} />
      )}
      <View style={styles.person}>
        <View style={styles.row}>
          <Text medium color={Colors.MAIN_DARK}>
            {person.name ?? ''}
          </Text>
          <Icons.Verified />
        </View>
        {work ? (
          <Text xs color={Colors.MAIN_DARK}>
            {work}
          </Text>
        ) : null}
        <Text xs color={Colors.MAIN_DARK}>
          {getWeightName((person.weight ?? 0) % 5).label}
        </Text>
      </View>
      <Icons.Exclamation />
    </View>
  );
}

/** A received request as a short chain (no screen places it): who passed it, the user, who is next. */
export function ReceivedRequestsList({ data, onReject, onConfirm }: ReceivedRequestsListProps) {
  const navigation = useNavigation<NavigationProp<AfterAuthMainStackParamList>>();
  // The profile is undefined until the query has data, and the placeholder icon stands in for the
  // picture meanwhile.
  const { data: profile } = useGetProfileQuery();
  return (
    <View testID="sample-received-request" style={styles.card}>
      <View style={styles.timer}>
        <Timer givenStart={data.startedAt ?? null} />
      </View>
      {data.user ? <Person person={data.user} lead="check" /> : null}
      <Icons.DownArrow />
      <View style={styles.row}>
        <ActivityIndicator size="small" />
        {profile?.userPicture ? (
          <ImageSafe source={{ uri: profile.userPicture }} style={styles.picture} />
        ) : (
          <Icons.ProfileImageSmall width={36} height={36} />
        )}
        <Button secondary onPress={onReject}>
          Reject
        </Button>
        <Button onPress={onConfirm}>Approve</Button>
      </View>
      {data.nextMember ? (
        <>
          <Icons.DownArrow />
          <Person person={data.nextMember} lead="dot" />
        </>
      ) : null}
      <Button onPress={() => navigation.navigate('SeeRequestDetails', { data })}>
        See all Details
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 10, padding: 16, borderRadius: 12, backgroundColor: Colors.WHITE },
  timer: { alignSelf: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.GREY_SECONDARY },
  picture: { width: 36, height: 36, borderRadius: 18 },
  person: { flex: 1, gap: 2 },
});
