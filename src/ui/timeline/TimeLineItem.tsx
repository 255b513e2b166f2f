/*
 * Draws the box of one person row, filled either with the caller's children or with the person's
 * basic info, which receives the badge row as its child. The comment box below it holds the only
 * state here, whether the text is unfolded; the rest follows from the props.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/Text';
import { Icons } from '@/ui/icons';
import { Colors } from '@/ui/theme/colors';

import { UserBasicInfoBullet } from '../person/UserBasicInfoBullet';
import { TimelineBadgeRow } from './TimelineBadgeRow';
import type { TimeLinePersonEntry } from './timeLineEntries';

export interface TimeLineItemProps {
  item?: TimeLinePersonEntry;
  style?: StyleProp<ViewStyle>;
  /** Drawn in the row's box in place of the person. */
  children?: ReactNode;
  handleInfoPress?: () => void;
  showBadge?: boolean;
  /**
   * Off when omitted. A null or empty comment draws no box even when this is on.
   */
  showComment?: boolean;
}

/**
 * Kept outside the component so that a row without an item gets the same object on every render.
 */
const EMPTY_ITEM: TimeLinePersonEntry = { type: 'item' };
const doNothing = () => {};

/**
 * Starts folded to two lines and toggles with each press; an undefined `numberOfLines` lifts the
 * limit. The choice is lost when the box unmounts, for example when `showComment` is switched off.
 */
function CommentBox({ comment }: { comment: string }) {
  const [whole, setWhole] = useState(false);
  return (
    <Pressable
      testID="timeline-comment"
      accessibilityRole="button"
      accessibilityState={{ expanded: whole }}
      onPress={() => setWhole((shown) => !shown)}
      style={styles.comment}
    >
      <Icons.RequesterCommentIcon />
      <Text
        regular
        color={Colors.DARK_BLUE}
        style={styles.commentText}
        numberOfLines={whole ? undefined : 2}
        ellipsizeMode="tail"
      >
        {comment}
      </Text>
    </Pressable>
  );
}

/** One person of a timeline in a grey box, with badge, countdown and, when asked, the comment. */
export function TimeLineItem({
  item = EMPTY_ITEM,
  style,
  children,
  handleInfoPress,
  showBadge = false,
  showComment,
}: TimeLineItemProps) {
  // Only null or undefined children bring up the person. A caller passing `condition && <Row />`
  // with a false condition gets an empty box.
  return (
    <View testID="timeline-item" style={[styles.box, style]}>
      {children ?? (
        <>
          <UserBasicInfoBullet
            user={item}
            showBadge={showBadge}
            handleInfoPress={handleInfoPress ?? doNothing}
          >
            <TimelineBadgeRow item={item} />
          </UserBasicInfoBullet>
          {showComment && item.comment ? <CommentBox comment={item.comment} /> : null}
        </>
      )}
    </View>
  );
}

/** The grey box of a person row, shared by the addressee's row. */
export const timelineBox: ViewStyle = {
  backgroundColor: Colors.FIELD_GREY,
  borderRadius: 12,
  paddingVertical: 18,
  paddingHorizontal: 16,
};

/**
 * `timelineBox` has to be declared above this call, which reads it while the module loads.
 */
const styles = StyleSheet.create({
  box: timelineBox,
  comment: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    marginTop: 12,
    padding: 10,
    borderRadius: 8,
    backgroundColor: Colors.WHITE,
  },
  commentText: { flex: 1 },
});
