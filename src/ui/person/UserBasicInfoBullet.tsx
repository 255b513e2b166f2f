/*
 * Draws one row for a person: an avatar, a text column that takes the free width, and an info
 * button when a handler is given. The row keeps no state; what it shows follows from its props,
 * with the picture chosen by getUserPicture and the work text joined by workLine. Without a user
 * the name and work lines drop out, while the avatar falls back and the children still show. The
 * component is wrapped in memo, so a caller that passes a fresh style object or handler on each
 * render makes it render again.
 */
import { memo, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { OrderPerson } from '@/api/orderRecords';
import type { Id } from '@/api/records';
import { ImageSafe } from '@/ui/ImageSafe';
import { Text } from '@/ui/Text';
import { Colors } from '@/ui/theme/colors';

import { BlockedIcon } from '../icons/BlockedIcon';
import { InfoIcon } from '../icons/InfoIcon';
import { RegistredUserIcon } from '../icons/RegistredUserIcon';
import { getUserPicture } from './getUserPicture';
import { ProfileIcon } from './ProfileIcon';

/** The fields of a person the line reads; callers' records may carry more. */
export type BulletPerson = OrderPerson & { userId?: Id | null };

export interface UserBasicInfoBulletProps {
  user?: BulletPerson | null;
  handleInfoPress?: () => void;
  /**
   * Matters only for a person without a picture: true draws the letter disc, false the placeholder
   * icon.
   */
  letterImage?: boolean;
  /**
   * The badge is chosen by comparing userId with null and undefined rather than by truthiness, so
   * an id of 0 would still count as registered.
   */
  showBadge?: boolean;
  textStyle?: { name?: StyleProp<TextStyle>; jobInfo?: StyleProp<TextStyle> };
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Missing and empty parts are dropped before joining, so the separator appears only between two
 * real parts: ('Bakery', null) gives 'Bakery', ('Bakery', 'Driver') gives 'Bakery | Driver', and
 * two missing parts give ''.
 */
function workLine(employer?: string | null, jobPosition?: string | null): string {
  return [employer, jobPosition].filter((part) => !!part).join(' | ');
}

function PersonAvatar({ user, letterImage }: { user?: BulletPerson | null; letterImage: boolean }) {
  const picture = getUserPicture(user);
  if (picture) {
    return <ImageSafe testID="person-picture" source={{ uri: picture }} style={styles.picture} />;
  }
  if (letterImage) {
    // An absent user or name gives an empty disc instead of an error.
    return (
      <View testID="person-letter" style={styles.letterDisc}>
        <Text bold color={Colors.WHITE} style={styles.letter}>
          {user?.name?.charAt(0) ?? ''}
        </Text>
      </View>
    );
  }
  return <ProfileIcon testID="person-placeholder" />;
}

/** A person's line: avatar, name with an optional badge, employer and position, and an info button. */
export const UserBasicInfoBullet = memo(function UserBasicInfoBullet({
  user,
  handleInfoPress,
  letterImage = false,
  showBadge = false,
  textStyle,
  containerStyle,
  children,
}: UserBasicInfoBulletProps) {
  // An empty string is falsy, so the work line below takes no room when there is nothing to say.
  const work = user ? workLine(user.employer, user.jobPosition) : '';
  return (
    <View style={[styles.row, containerStyle]}>
      <PersonAvatar user={user} letterImage={letterImage} />
      <View style={styles.column}>
        {user ? (
          <View style={styles.nameRow}>
            <Text medium md color={Colors.DARK_BLUE} style={textStyle?.name}>
              {user.name}
            </Text>
            {showBadge ? (
              user.userId !== null && user.userId !== undefined ? (
                <RegistredUserIcon testID="badge-registered" />
              ) : (
                <BlockedIcon testID="badge-not-registered" />
              )
            ) : null}
          </View>
        ) : null}
        {work ? (
          <Text regular color={Colors.DARK_BLUE} style={[styles.jobInfo, textStyle?.jobInfo]}>
            {work}
          </Text>
        ) : null}
        {children}
      </View>
      {handleInfoPress ? (
        <Pressable
          testID="person-info-button"
          accessibilityRole="button"
          accessibilityLabel="Person info"
          hitSlop={8}
          onPress={handleInfoPress}
        >
          <InfoIcon />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The job line's margin of -4 cancels the column's gap of 4, which puts it directly under the
 * name; change the two together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  picture: { width: 32, height: 32, borderRadius: 16 },
  letterDisc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.GREY_SECONDARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontSize: 24, lineHeight: Platform.OS === 'ios' ? 38 : 42 },
  column: { flex: 1, gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  jobInfo: { fontWeight: '300', fontSize: 14, marginTop: -4 },
});
