/*
 * Draws one meeting card for a list: the status strip on top, then the sentence naming who asks,
 * the assistant's row and the user's own picture. Names, pictures and comment come from
 * useMeeting. The only state is whether the comment is unfolded, and a press elsewhere on the card
 * hands the whole meeting to onPress.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MeetingOrder } from '@/api/orderRecords';
import { ImageSafe, Text } from '@/ui';
import { Icons } from '@/ui/icons';
import { Colors, MY_PICTURE_VEIL } from '@/ui/theme/colors';

import { ArrowsRightIcon } from '../icons/ArrowsRightIcon';
import { MeetingHeader } from './MeetingHeader';
import { useMeeting } from './useMeeting';

/**
 * The card does no navigation itself; the parent receives the complete order and decides where to
 * go.
 */
export interface MeetingProps {
  meeting: MeetingOrder;
  onPress: (meeting: MeetingOrder) => void;
}

/**
 * Null, undefined and an empty uri all lead to the placeholder icon, whose testID gets a
 * "-placeholder" suffix so tests can tell the two cases apart.
 */
function Picture({ uri, testID }: { uri?: string | null; testID: string }) {
  if (!uri) {
    return (
      <View testID={`${testID}-placeholder`} style={styles.picture}>
        <Icons.ProfileImageSmall width={48} height={48} />
      </View>
    );
  }
  return <ImageSafe testID={testID} source={{ uri }} style={styles.picture} />;
}

/**
 * One meeting asked of the user: who asks, through whom, the assistant's comment, and the strip by
 * status. The whole card opens the meeting; the comment box only unfolds its comment.
 */
export function Meeting({ meeting, onPress }: MeetingProps) {
  // An empty assistantComment counts as none: the comment box is left out and the card becomes a
  // single button for assistive technology.
  const { initiatorName, assistantName, assistantPicture, assistantComment, myPicture } =
    useMeeting(meeting);
  // Kept per card, so unfolding one comment leaves the others as they are. It starts folded to one
  // line.
  const [commentWhole, setCommentWhole] = useState(false);

  // The comment box is a Pressable inside the card's Pressable. The innermost one takes the touch,
  // so toggling the comment does not also open the meeting. "See all details" is plain text with
  // no handler of its own, so a tap on it reaches the card. An undefined numberOfLines lifts the
  // one-line limit.
  return (
    <Pressable
      testID={`meeting-${meeting.id}`}
      // With a comment box of its own the card is not one button for assistive technology (a
      // control inside another is out of reach); its texts are then read one by one.
      accessible={!assistantComment}
      accessibilityRole={assistantComment ? undefined : 'button'}
      accessibilityLabel={assistantComment ? undefined : `Meeting asked by ${initiatorName}`}
      onPress={() => onPress(meeting)}
    >
      <MeetingHeader meeting={meeting} />
      <View style={styles.card}>
        <View style={styles.box}>
          <View style={styles.line}>
            <Icons.LaptopIcon />
            <Text medium sm color={Colors.MAIN_DARK} style={styles.lineText}>
              <Text medium sm color={Colors.MAIN_GREEN} style={styles.name}>
                {initiatorName}
              </Text>
              {' would like to meet you with the assistance of '}
              <Text medium sm color={Colors.MAIN_GREEN} style={styles.name}>
                {assistantName}
              </Text>
            </Text>
          </View>
          <View style={styles.rule} />
          <View style={styles.row}>
            <Picture uri={assistantPicture} testID="meeting-assistant-picture" />
            <View style={styles.assistant}>
              <Text medium color={Colors.MAIN_DARK} numberOfLines={1}>
                {assistantName}
              </Text>
              {assistantComment ? (
                <Pressable
                  testID="meeting-comment"
                  accessibilityRole="button"
                  aria-expanded={commentWhole}
                  onPress={() => setCommentWhole((whole) => !whole)}
                  style={styles.comment}
                >
                  <Icons.RequesterCommentIcon />
                  <Text
                    sm
                    color={Colors.MAIN_DARK}
                    style={styles.commentText}
                    numberOfLines={commentWhole ? undefined : 1}
                    ellipsizeMode="tail"
                  >
                    {assistantComment}
                  </Text>
                </Pressable>
              ) : null}
            </View>
            <ArrowsRightIcon />
            <View style={styles.me}>
              <Picture uri={myPicture} testID="meeting-my-picture" />
              <View style={styles.veil}>
                <Text sm bold color={Colors.WHITE}>
                  me
                </Text>
              </View>
            </View>
          </View>
        </View>
        <View style={styles.more}>
          <Text medium sm color={Colors.MAIN_DARK}>
            See all details
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The card's top margin of -8 slides it over the lower edge of the strip, hiding the gap its
 * rounded corners would leave. The strip allows for this with 14 of bottom padding: 14 - 8 = 6
 * stays visible, equal to its top padding, so its text looks centred. Change these numbers
 * together. On the user's picture, overflow hidden cuts the square veil to the circle, 48 wide
 * with a radius of 24. flexShrink on the comment text lets a long comment truncate beside its icon
 * instead of running out of the box.
 */
const styles = StyleSheet.create({
  card: { marginTop: -8, padding: 12, borderRadius: 12, backgroundColor: Colors.WHITE },
  box: { padding: 12, gap: 10, borderRadius: 12, backgroundColor: Colors.FIELD_GREY },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lineText: { flex: 1 },
  name: { textDecorationLine: 'underline' },
  rule: { height: 1, backgroundColor: Colors.GREY_SECONDARY },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: 48, height: 48, borderRadius: 24 },
  assistant: { flex: 1, gap: 6 },
  comment: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    maxWidth: '80%',
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: Colors.WHITE,
  },
  commentText: { flexShrink: 1 },
  me: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden' },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MY_PICTURE_VEIL,
  },
  more: {
    marginTop: 12,
    paddingVertical: 10,
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: Colors.FIELD_GREY,
  },
});
