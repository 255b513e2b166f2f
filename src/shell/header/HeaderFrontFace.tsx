/*
 * Draws the front face purely from props: it keeps no state and does not know the navigator, so
 * the caller decides what a press does. The title selects the left group and rightGroup the right
 * one, while the selection chip depends on its own flag. The pieces are returned without a common
 * wrapper and laid out by the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Divider } from '@/ui/Divider';
import { Icons } from '@/ui/icons';
import { WHITE } from '@/ui/theme/colors';
import { Text } from '@/ui/Text';
import { HeaderTimerWithMilliseconds } from '@/ui/timers/HeaderTimerWithMilliseconds';

import { CancelSelectMultiple } from './CancelSelectMultiple';
import type { HeaderRightGroup } from './headerFace';

export interface HeaderFrontFaceProps {
  /** With a title the face shows the back button and the title, without one the logo. */
  title: string | null;
  /**
   * Reachable only with a title, since the back button is drawn beside it.
   */
  onBack: () => void;
  /**
   * Decides whether the bell and profile callbacks or timerUTCMs are used; 'none' leaves the group
   * empty but still in the row.
   */
  rightGroup: HeaderRightGroup;
  timerUTCMs?: number;
  /** Unread notifications: the bell's dot and its spoken label. */
  unreadCount: number;
  onNotificationPress: () => void;
  onProfilePress: () => void;
  /**
   * Independent of rightGroup, so a caller that wants the chip without the bell and profile must
   * turn those off as well.
   */
  isMultipleSelectMode: boolean;
  handleMultipleSelectCancel?: () => void;
}

/**
 * Refers to styles declared further down, which works because it runs at render time, after the
 * module has been evaluated.
 */
const fadeWhilePressed = ({ pressed }: { pressed: boolean }) => (pressed ? styles.pressed : null);

/**
 * The content of the bar's usual face: back and title or the logo, then the bell and profile or a
 * countdown, and the selection chip last.
 */
export function HeaderFrontFace({
  title,
  onBack,
  rightGroup,
  timerUTCMs,
  unreadCount,
  onNotificationPress,
  onProfilePress,
  isMultipleSelectMode,
  handleMultipleSelectCancel,
}: HeaderFrontFaceProps) {
  // A fragment keeps the two groups and the chip as direct children of the parent's row, whose
  // space-between spreads them apart. A wrapping view would be the row's single child and undo
  // that.
  return (
    <>
      <View style={styles.group}>
        {title !== null ? (
          <>
            <Pressable
              testID="header-back"
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={onBack}
              style={fadeWhilePressed}
            >
              <Icons.BackArrow color={WHITE} />
            </Pressable>
            <Divider />
            <Text testID="header-title" regular style={styles.title}>
              {title}
            </Text>
          </>
        ) : (
          <Icons.QuessaIcon testID="header-logo" />
        )}
      </View>
      <View style={[styles.group, styles.right]}>
        {rightGroup === 'buttons' ? (
          <>
            <Pressable
              testID="header-bell"
              accessibilityRole="button"
              accessibilityLabel={`Notifications, ${unreadCount > 0 ? unreadCount : 'none'} unread`}
              onPress={onNotificationPress}
              style={fadeWhilePressed}
            >
              <Icons.Alarm hasUnread={unreadCount > 0} />
            </Pressable>
            <Pressable
              testID="header-profile"
              accessibilityRole="button"
              accessibilityLabel="Profile"
              onPress={onProfilePress}
              style={fadeWhilePressed}
            >
              <Icons.Profile />
            </Pressable>
          </>
        ) : null}
        {rightGroup === 'countdown' ? (
          <HeaderTimerWithMilliseconds milliseconds={timerUTCMs} />
        ) : null}
      </View>
      {isMultipleSelectMode ? <CancelSelectMultiple onCancel={handleMultipleSelectCancel} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center' },
  right: { gap: 20 },
  title: { color: WHITE },
  pressed: { opacity: 0.6 },
});
