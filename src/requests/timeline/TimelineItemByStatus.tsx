/*
 * Draws one boxed row for a person entry, with the answer and the comment stacked below the
 * person's details. The entry's status picks the frame colour and decides which answer line
 * appears, if any. The comment block depends only on there being a comment, so it can show before
 * an answer exists. The component keeps no state and passes presses to the caller's handler.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, tw } from '@/ui';
import { Colors } from '@/ui/theme/colors';
import { CheckedIcon } from '@/ui/icons/CheckedIcon';
import { DeclinedIcon } from '@/ui/icons/DeclinedIcon';
import { UserBasicInfoBullet } from '@/ui/person/UserBasicInfoBullet';
import { TimelineBadgeRow } from '@/ui/timeline/TimelineBadgeRow';
import { timelineBox } from '@/ui/timeline/TimeLineItem';
import type { TimeLinePersonEntry } from '@/ui/timeline/timeLineEntries';

export interface TimelineItemByStatusProps {
  /**
   * Only its status is read here; the whole entry is handed on to the bullet and the badge row.
   */
  item: TimeLinePersonEntry;
  handleInfoPress?: () => void;
  /** The addressee's comment on the order. */
  comment?: string | null;
  /**
   * Applied last, so it can override the box style and even the status frame colour.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Defined once outside the component, so the fallback handler is the same function on every
 * render.
 */
const doNothing = () => {};

/**
 * Any status other than the two answers, an absent one included, gets the neutral grey.
 */
function borderOf(status: TimeLinePersonEntry['status']): string {
  if (status === 'APPROVED') return Colors.MAIN_GREEN;
  if (status === 'REJECTED') return Colors.RED_BRIGHT;
  return Colors.FIELD_GREY;
}

/** The addressee's row: framed green once approved, red once declined, with the answer's comment. */
export function TimelineItemByStatus({
  item,
  handleInfoPress,
  comment,
  style,
}: TimelineItemByStatusProps) {
  // Used twice: for the declined line and to turn the comment text red.
  const rejected = item.status === 'REJECTED';
  return (
    <View
      testID="timeline-addressee"
      style={[styles.box, { borderColor: borderOf(item.status) }, style]}
    >
      <UserBasicInfoBullet user={item} handleInfoPress={handleInfoPress ?? doNothing}>
        <TimelineBadgeRow item={item} />
      </UserBasicInfoBullet>
      {rejected ? (
        <View style={[styles.answer, styles.centred]}>
          <DeclinedIcon fill={Colors.RED_BRIGHT} />
          <Text medium color={tw.color('red-map')}>
            Declined to Meet
          </Text>
        </View>
      ) : null}
      {item.status === 'APPROVED' ? (
        <View style={styles.answer}>
          <CheckedIcon color={Colors.MAIN_GREEN} />
          <Text medium color={tw.color('green-main')}>
            Approved
          </Text>
        </View>
      ) : null}
      {comment ? (
        <View style={styles.commentBlock}>
          <Text medium color={Colors.DARK_BLUE}>
            Comment
          </Text>
          <View style={styles.commentBox}>
            <Text regular color={rejected ? Colors.RED_BRIGHT : Colors.DARK_BLUE}>
              {comment}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `borderWidth` comes after the spread so that it wins over the shared box; the border colour is
 * added at render time.
 */
const styles = StyleSheet.create({
  box: { ...timelineBox, borderWidth: 1 },
  answer: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 14 },
  centred: { justifyContent: 'center' },
  commentBlock: { marginTop: 14, gap: 6 },
  commentBox: { backgroundColor: Colors.WHITE, borderRadius: 8, padding: 10 },
});
