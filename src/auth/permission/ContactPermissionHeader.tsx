/*
 * Draws the top of the contact-permission page: the logo row with Skip, the greeting, the slogan
 * and two counts. What it shows comes in through props, and missing data leaves blanks instead of
 * holding the header back. Its only state is the opacity of the logo row, which a timer raises
 * once after mounting, without rendering the component again.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { Profile, RegisteredUsersQuantity } from '@/api/records';
import { formatNumber } from '@/ui/icons/formatNumber';
import { Text } from '@/ui/Text';
import { MAIN_GREEN, WHITE } from '@/ui/theme/colors';

import { SkipButton } from './SkipButton';
import { Tolvi } from './Tolvi';

/** Skip shows only after this long, fading in over `SKIP_FADE_MS`; it takes presses at once. */
export const SKIP_DELAY_MS = 8000;
export const SKIP_FADE_MS = 500;

export interface ContactPermissionHeaderProps {
  handleSkip: () => void;
  /**
   * While this is undefined the greeting is just "Welcome ", without a name.
   */
  user: Profile | undefined;
  /**
   * While this is undefined the counts keep their labels and show empty numbers.
   */
  registeredUsers: RegisteredUsersQuantity | undefined;
  /**
   * The page's position: 2 is the denial page, the one where the counts are left out.
   */
  index: number;
}

/**
 * Takes what stands before the first space: "Nino Beridze" gives "Nino". Null, undefined and an
 * empty name give an empty string, and so does a name that starts with a space.
 */
const firstWord = (name: string | null | undefined) => (name ?? '').split(' ')[0];

/** The logo and Skip, the greeting and slogan, and (before the denial page) two counts. */
export const ContactPermissionHeader = memo(function ContactPermissionHeader({
  handleSkip,
  user,
  registeredUsers,
  index,
}: ContactPermissionHeaderProps) {
  const opacity = useSharedValue(0);
  // `opacity` keeps its identity between renders, so the timer starts once per mount and a changed
  // page or a loaded user does not restart it. The row is fully visible after 8000 + 500 = 8500
  // ms.
  useEffect(() => {
    const timer = setTimeout(() => {
      opacity.value = withTiming(1, { duration: SKIP_FADE_MS });
    }, SKIP_DELAY_MS);
    // Without this, a header unmounted within the delay would still start the fade.
    return () => clearTimeout(timer);
  }, [opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // Only undefined gives an empty text; a count of 0 is still formatted and shown.
  const numbers = (value: number | undefined) => (value === undefined ? '' : formatNumber(value));
  return (
    <View style={styles.header} testID="contact-permission-header">
      <Animated.View style={[styles.topRow, fade]} testID="permission-logo-row">
        <Tolvi />
        <SkipButton handlePress={handleSkip} />
      </Animated.View>
      <Text bold color={MAIN_GREEN} style={styles.greeting} accessibilityRole="header">
        {`Welcome ${user ? firstWord(user.name) : ''}`}
      </Text>
      <Text bold color={WHITE} style={styles.slogan}>
        We make connection to the right people easier, faster and simpler
      </Text>
      {index !== 2 && (
        <View style={styles.counts} testID="permission-counts">
          <View style={styles.column}>
            <View style={styles.numberBox}>
              <Text bold color={MAIN_GREEN} style={styles.number} testID="permission-count-users">
                {numbers(registeredUsers?.count)}
              </Text>
            </View>
            <Text color={WHITE} style={styles.label}>
              Registered users worldwide
            </Text>
          </View>
          <View style={styles.column}>
            <View style={styles.numberBox}>
              <Text bold color={MAIN_GREEN} style={styles.number} testID="permission-count-phones">
                {numbers(registeredUsers?.distinctPhones)}
              </Text>
            </View>
            <Text color={WHITE} style={styles.label}>
              {'Users to find and\nconnect with Tolvi'}
            </Text>
          </View>
        </View>
      )}
    </View>
  );
});

/**
 * `numberBox` is at least 38 high, the line height of `number`, so the labels do not jump when the
 * counts arrive.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 24, gap: 12, paddingBottom: 20 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  greeting: { fontSize: 28, lineHeight: 34, marginTop: 8 },
  slogan: { fontSize: 16, lineHeight: 21 },
  counts: { flexDirection: 'row', gap: 20, marginTop: 4 },
  column: { flex: 1 },
  numberBox: { minHeight: 38, justifyContent: 'center' },
  number: { fontSize: 32, lineHeight: 38 },
  label: { fontSize: 13, lineHeight: 17 },
});
