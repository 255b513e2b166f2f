/*
 * Draws one person of a request as a pressable card, with an optional status line above the
 * person's row. The card holds no state: everything shown follows from the props. Cancellation is
 * decided first and replaces the progress line, so at most one status line appears. Otherwise
 * `progressLine` picks wording and colour from the two counts and hands them to `StatusLine`.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getWeightName } from '../contact/getWeightName';
import { Divider } from '../Divider';
import { Icons } from '../icons';
import { ImageSafe } from '../ImageSafe';
import { Text } from '../Text';
import { BLUE_MAIN, GREEN, RED, YELLOW } from '../theme/colors';

/** The person a request card shows. */
export interface RequestCardPerson {
  /**
   * An empty string counts as no picture, as null does, and leads to the placeholder icon.
   */
  userPicture?: string | null;
  name?: string | null;
  employer?: string | null;
  jobPosition?: string | null;
  /** On the 1–5 closeness scale. */
  weight?: unknown;
}

export interface RequestCardProps {
  /**
   * The person sits one level down, at `data.data`. Both levels must be present, since the card
   * reads the person's fields without a check.
   */
  data: { data: RequestCardPerson };
  /**
   * Progress shows only when both counts are set and not zero, so a request with 0 of 5 approved
   * has no status line.
   */
  processed?: number | null;
  total?: number | null;
  /**
   * Takes precedence over the counts: 5 of 5 with this set still reads "Canceled".
   */
  canceled?: boolean;
  approved?: boolean;
  verified?: boolean;
  exclamation?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/**
 * Without a colour the row is still drawn, empty, and keeps its bottom margin; `text` is then
 * ignored.
 */
function StatusLine({ color, text }: { color?: string; text?: string }) {
  return (
    <View testID="request-card-status" style={styles.status}>
      {color ? (
        <>
          <View testID="request-card-dot" style={[styles.dot, { backgroundColor: color }]} />
          <Text color={color}>{text}</Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * Expects two non-zero counts, which the caller checks. 5 of 5 gives the green "Successful | 5/5
 * approved", 2 of 5 the yellow "Processing | 2/5 approved", and 6 of 5 falls through to the blank
 * row.
 */
function progressLine(processed: number, total: number) {
  const counts = `${processed}/${total} approved`;
  if (processed === total) return <StatusLine color={GREEN} text={`Successful | ${counts}`} />;
  if (processed < total) return <StatusLine color={YELLOW} text={`Processing | ${counts}`} />;
  return <StatusLine />;
}

/** One person of a request, with how far the request has got or that it was cancelled. */
export function RequestCard({
  data,
  processed,
  total,
  canceled,
  approved,
  verified,
  exclamation,
  containerStyle,
  onPress,
}: RequestCardProps) {
  const person = data.data;
  const { employer, jobPosition } = person;
  // The separator needs both halves to be non-empty: "Bank" and "Analyst" give "Bank | Analyst",
  // while "" and "Analyst" give just "Analyst".
  const work = `${employer ?? ''}${employer && jobPosition ? ' | ' : ''}${jobPosition ?? ''}`;
  return (
    <Pressable
      testID="request-card"
      accessibilityRole="button"
      accessibilityLabel={person.name ?? undefined}
      onPress={onPress}
      style={[styles.card, containerStyle]}
    >
      {processed && total && !canceled ? progressLine(processed, total) : null}
      {canceled ? <StatusLine color={RED} text="Canceled" /> : null}
      <View style={styles.person}>
        {approved ? <Icons.CheckedCircleIcon testID="request-card-approved" /> : null}
        <Divider sm />
        {person.userPicture ? (
          <ImageSafe
            testID="request-card-picture"
            source={{ uri: person.userPicture }}
            style={styles.picture}
          />
        ) : (
          <Icons.ProfileImageSmall testID="request-card-placeholder" />
        )}
        <Divider sm />
        <View style={styles.details}>
          <View style={styles.nameRow}>
            <Text md regular color={BLUE_MAIN} style={styles.name}>
              {person.name}
            </Text>
            {verified ? <Icons.Verified testID="request-card-verified" /> : null}
          </View>
          <Text sm color={BLUE_MAIN}>
            {work}
          </Text>
          <Text sm color={BLUE_MAIN}>
            {getWeightName(person.weight).label}
          </Text>
        </View>
        {exclamation ? <Icons.Exclamation testID="request-card-exclamation" /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  status: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 30 },
  person: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 48, height: 48, borderRadius: 24 },
  details: { flex: 1, marginRight: 24 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { marginRight: 10 },
});
