import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, tw } from '@/ui';
import { Colors } from '@/ui/theme/colors';
import { CheckedIcon } from '@/ui/icons/CheckedIcon';
import { DeclinedIcon } from '@/ui/icons/DeclinedIcon';
import { InProgressIcon } from '@/ui/icons/InProgressIcon';
import {
  UserBasicInfoBullet,
  type BulletPerson,
  type UserBasicInfoBulletProps,
} from '@/ui/person/UserBasicInfoBullet';

import { RequestItemStyleByKeyMap } from './requestItemStyles';
import { useRequestItemStatus } from './useRequestItemStatus';

export interface RequestItemProps {
  /** An order or request status; chooses the strip's colour and icon. */
  status?: string | null;
  /** A text drawn in white, or a function whose result fills the strip. */
  header?: string | (() => ReactNode);
  noHeaderIcon?: boolean;
  user?: BulletPerson | null;
  letterImage?: boolean;
  onUserInfoPress?: () => void;
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  style?: {
    header?: StyleProp<ViewStyle>;
    body?: StyleProp<ViewStyle>;
    /** Further props of the person line. */
    children?: Partial<UserBasicInfoBulletProps>;
  };
  testID?: string;
}

const STRIP_ICONS = {
  inProgress: <InProgressIcon testID="strip-in-progress" />,
  checkedWhite: <CheckedIcon testID="strip-checked" color="white" />,
  checkedDark: <CheckedIcon testID="strip-checked" />,
  declined: <DeclinedIcon testID="strip-declined" />,
};

/** The card of one order or request: a status strip over a person line or the caller's content. */
export function RequestItem({
  status,
  header,
  noHeaderIcon = false,
  user,
  letterImage = false,
  onUserInfoPress,
  children,
  onPress,
  disabled = false,
  style,
  testID = 'request-item',
}: RequestItemProps) {
  const look = RequestItemStyleByKeyMap[useRequestItemStatus(status)];
  const hasInfoButton = !children && !!onUserInfoPress;
  const asOneButton = !!onPress && !disabled && !hasInfoButton;
  return (
    <Pressable
      testID={testID}
      // Only a card without buttons of its own is one button for assistive technology; otherwise
      // its inner buttons (and the texts that lead to the card's tap) are reached one by one.
      accessible={asOneButton}
      accessibilityRole={asOneButton ? 'button' : undefined}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.card, { backgroundColor: tw.color(look.color) }]}
    >
      <View testID={`${testID}-strip`} style={[styles.strip, style?.header]}>
        {noHeaderIcon ? null : STRIP_ICONS[look.icon]}
        {typeof header === 'function' ? (
          header()
        ) : header ? (
          <Text color={Colors.WHITE} style={styles.headerText}>
            {header}
          </Text>
        ) : null}
      </View>
      <View style={[styles.body, style?.body]}>
        {children ?? (
          <UserBasicInfoBullet
            user={user}
            letterImage={letterImage}
            handleInfoPress={onUserInfoPress}
            {...style?.children}
          />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 4,
    paddingHorizontal: 12,
  },
  headerText: { paddingVertical: 8 },
  body: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 26,
    paddingBottom: 10,
    paddingHorizontal: 20,
  },
});
