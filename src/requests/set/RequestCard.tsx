/*
 * Draws the card of a sent request from a small record and a set of boolean flags. The flags
 * choose the leading mark, the colours and the status labels, while the record supplies the
 * progress text, the person and the dates. A hook keeps a clock in state and derives the countdown
 * from it through requestCardCountdown; that text appears under the card only while it is
 * selected. Nothing is fetched here, and a press is passed on to the parent.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { OrderMember, OrderPerson } from '@/api/orderRecords';
import { ImageSafe, Text } from '@/ui';
import { getWeightName } from '@/ui/contact/getWeightName';
import { Icons } from '@/ui/icons';
import { Colors } from '@/ui/theme/colors';

import { requestCardCountdown, requestCardProgressText } from './requestCardRules';
import { format } from 'date-fns';

/** The record a sent request's progress card reads. */
export interface RequestCardRecord {
  /**
   * A null or empty list hides the progress text, as does the canceled flag.
   */
  members?: Pick<OrderMember, 'status' | 'memberNumber'>[] | null;
  startedAt?: string | number | null;
  /**
   * Only PAUSED has an effect here: it adds the "Action Required" label.
   */
  status?: string | null;
  /**
   * Printed after "Completed" or "Canceled" on a completed or failed card; a missing or unreadable
   * value leaves the word alone.
   */
  updatedAt?: string | number | null;
  /**
   * A child card shows this number in a circle in place of the picture, except for number 2, which
   * gets the picture. On other cards, number 1 adds the relationship line.
   */
  memberNumber?: number | null;
  /**
   * Reduced modulo 5 before the relationship is looked up: 6 reads as 1, and null as 0.
   */
  weight?: number | null;
  /**
   * Either this or the verified flag is enough to show the badge.
   */
  isAddresseeRegistered?: boolean | null;
  user?: Pick<OrderPerson, 'name' | 'userPicture' | 'employer' | 'jobPosition'> | null;
}

export interface RequestCardProps {
  data: RequestCardRecord;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  approved?: boolean;
  /**
   * Adds a red "Canceled" label and hides the progress text but leaves the card's background
   * alone, unlike failed, which paints the card red and prints the word in white with the date.
   */
  canceled?: boolean;
  /**
   * Marks a card for one member of the chain: it shows the relationship line and drops the
   * exclamation icon.
   */
  child?: boolean;
  /**
   * Adds the shadow and lets the countdown show below the card; together with child it also turns
   * the leading mark into a spinner.
   */
  selected?: boolean;
  completed?: boolean;
  failed?: boolean;
  verified?: boolean;
  loader?: boolean;
  rejected?: boolean;
}

/** The countdown of the card's two-hour window, ticking each second until it is nearly spent. */
function useCardCountdown(startedAt: RequestCardRecord['startedAt']) {
  // The function form reads the clock once, at mount, instead of on every render.
  const [now, setNow] = useState(() => Date.now());
  // Text and ticking are derived on each render from the stored time, so storing a new time is all
  // that is needed to move the countdown.
  const { text, ticking } = requestCardCountdown(startedAt, now);
  useEffect(() => {
    // With nothing left to count no interval is started, so a finished card does not render again
    // each second.
    if (!ticking) return undefined;
    const timer = setInterval(() => {
      // One reading serves both the state and the check below, so the two cannot disagree about
      // the moment. The `now` of the enclosing render would be stale inside this callback.
      const at = Date.now();
      setNow(at);
      // Ends the interval on the very tick that uses up the countdown; the cleanup below covers
      // unmounting and a changed start, and clearing a timer twice does no harm.
      if (!requestCardCountdown(startedAt, at).ticking) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [ticking, startedAt]);
  return text;
}

const Dot = ({ color }: { color: string }) => (
  <View style={[styles.dot, { backgroundColor: color }]} />
);

/** A sent request's progress card: where the request stands, its window and the person asked. */
export function RequestCard({
  data,
  onPress,
  containerStyle,
  approved = false,
  canceled = false,
  child = false,
  selected = false,
  completed = false,
  failed = false,
  verified = false,
  loader = false,
  rejected = false,
}: RequestCardProps) {
  // Called for every card, selected or not, because a hook may not be called conditionally.
  const countdown = useCardCountdown(data.startedAt);
  const members = data.members ?? [];
  // Completed and failed cards have a strong background colour, so their text turns white; both
  // also get the status label with the date.
  const light = completed || failed;
  const textColor = light ? Colors.WHITE : Colors.MAIN_DARK;
  const work = [data.user?.employer, data.user?.jobPosition].filter(Boolean).join(' | ');
  // A bad value gives an invalid Date rather than null, hence the NaN test before format, which
  // would throw on it.
  const updated = data.updatedAt ? new Date(data.updatedAt) : null;

  // The first match wins: a spinner for loading or for a selected child, then the approved check,
  // then the rejected icon, and a grey dot when none applies. A card that is both loading and
  // approved therefore shows the spinner.
  let mark;
  if (loader || (selected && child)) mark = <ActivityIndicator size="small" />;
  else if (approved) mark = <Icons.CheckedCircleIcon />;
  else if (rejected) mark = <Icons.CanceledRequest />;
  else mark = <Dot color={Colors.GREY_SECONDARY} />;

  // In the card's style list later entries override earlier ones, so containerStyle, placed last,
  // lets the caller replace any colour or border set by the flags.
  return (
    <View>
      <Pressable
        testID="set-request-card"
        accessibilityRole="button"
        onPress={onPress}
        style={[
          styles.card,
          completed && styles.completed,
          failed && styles.failed,
          child && styles.child,
          selected && styles.selected,
          containerStyle,
        ]}
      >
        <View style={styles.row}>
          {mark}
          {members.length > 0 && !canceled ? (
            <View style={styles.row}>
              <Dot color={Colors.YELLOW_ORANGE} />
              <Text sm color={textColor}>
                {requestCardProgressText(members)}
              </Text>
            </View>
          ) : null}
          {data.status === 'PAUSED' ? (
            <View style={styles.row}>
              <Dot color={Colors.RED_BRIGHT} />
              <Text sm color={textColor}>
                Action Required
              </Text>
            </View>
          ) : null}
          {light ? (
            <View style={styles.row}>
              <Dot color={Colors.WHITE} />
              <Text sm color={textColor}>
                {completed ? 'Completed' : 'Canceled'}
                {updated && !Number.isNaN(updated.getTime())
                  ? ` ${format(updated, 'dd.MM.yyyy')}`
                  : ''}
              </Text>
            </View>
          ) : null}
          {canceled ? (
            <Text sm color={Colors.RED_BRIGHT}>
              Canceled
            </Text>
          ) : null}
        </View>
        <View style={styles.row}>
          {child && data.memberNumber !== 2 ? (
            <View style={styles.number}>
              <Text sm bold color={Colors.WHITE}>
                {data.memberNumber ?? ''}
              </Text>
            </View>
          ) : data.user?.userPicture ? (
            <ImageSafe source={{ uri: data.user.userPicture }} style={styles.picture} />
          ) : (
            <Icons.ProfileImageSmall width={36} height={36} />
          )}
          <View style={styles.person}>
            <Text sm color={textColor}>
              You requested to connect
            </Text>
            <View style={styles.row}>
              <Text medium color={textColor}>
                {data.user?.name ?? ''}
              </Text>
              {data.isAddresseeRegistered || verified ? <Icons.Verified /> : null}
            </View>
            {child || data.memberNumber === 1 ? (
              <Text xs color={textColor}>
                {getWeightName((data.weight ?? 0) % 5).relationship}
              </Text>
            ) : null}
            {work ? (
              <Text xs color={textColor}>
                {work}
              </Text>
            ) : null}
          </View>
          {child ? null : <Icons.Exclamation />}
        </View>
      </Pressable>
      {selected && countdown ? (
        <View style={styles.row}>
          <Icons.TimerSvg color={Colors.YELLOW_ORANGE} />
          <Text sm color={Colors.MAIN_DARK}>
            {countdown}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Rows wrap, so several status labels on one card move to a new line instead of running past its
 * edge.
 */
const styles = StyleSheet.create({
  card: { gap: 8, padding: 12, borderRadius: 12, backgroundColor: Colors.FIELD_GREY },
  completed: { backgroundColor: Colors.GREEN_DARK },
  failed: { backgroundColor: Colors.RED_BRIGHT },
  child: { backgroundColor: Colors.WHITE },
  selected: {
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  number: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.MAIN_DARK,
  },
  picture: { width: 36, height: 36, borderRadius: 18 },
  person: { flex: 1, gap: 2 },
});
