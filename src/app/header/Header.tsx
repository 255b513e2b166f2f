/*
 * Draws the bar above signed-in screens, choosing its left side from the navigation state and the
 * title, and its right side from a switch. The bell goes through the app-wide showNotifications,
 * while the profile button navigates to a tab nested in Home. The ref offers the search handle's
 * methods, but both do nothing here.
 */
import { useNavigation } from '@react-navigation/native';
import { useImperativeHandle, type Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showNotifications, type HeaderSearchHandle } from '@/app/globalRefs';
import { Colors } from '@/ui/theme/colors';
import { Icons } from '@/ui/icons';
import { Text } from '@/ui/Text';

export interface HeaderProps {
  /** The navigator's screen options; only the title is read. */
  options?: { title?: string };
  disableHeaderRightButtons?: boolean;
  /**
   * Replaces the default goBack entirely, so a caller that passes it must leave the screen itself.
   */
  onGoBack?: () => void;
  /**
   * Applied last, so it can override the bar's colour, padding and height.
   */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<HeaderSearchHandle>;
  /**
   * Lets a navigator pass its full set of header props without type errors; those not named above
   * are ignored.
   */
  [prop: string]: unknown;
}

/**
 * A plain top bar standing in until the full one (two faces, search, countdown) is built: back and
 * title or the logo, and the bell and profile buttons unless they are switched off.
 */
export function Header({ options, disableHeaderRightButtons, onGoBack, style, ref }: HeaderProps) {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  // Callers holding the ref can call both methods without checking whether this bar has a search.
  useImperativeHandle(ref, () => ({ onSearch: () => undefined, onHide: () => undefined }), []);
  const title = options?.title;
  // Both conditions are needed: a first screen with a title, or a deeper one whose title is
  // missing or empty, shows the logo instead.
  const withBack = navigation.canGoBack() && typeof title === 'string' && title.length > 0;

  // The inset is added to the height as well as the padding, so the content keeps 75 points: an
  // inset of 47 gives a height of 122.
  return (
    <View testID="app-header" style={[styles.bar, { paddingTop: top, height: top + 75 }, style]}>
      {withBack ? (
        <View style={styles.row}>
          <Pressable
            testID="header-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={onGoBack ?? (() => navigation.goBack())}
          >
            <Icons.BackArrow color={Colors.WHITE} />
          </Pressable>
          <Text regular style={styles.title}>
            {title}
          </Text>
        </View>
      ) : (
        <Icons.QuessaIcon />
      )}
      {!disableHeaderRightButtons && (
        <View style={styles.row}>
          <Pressable
            testID="header-bell"
            accessibilityRole="button"
            accessibilityLabel="Notifications"
            onPress={showNotifications}
          >
            <Icons.Alarm />
          </Pressable>
          <Pressable
            testID="header-profile"
            accessibilityRole="button"
            accessibilityLabel="Profile"
            onPress={() => navigation.navigate('Home', { screen: 'ProfileStack' })}
          >
            <Icons.Profile />
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.DARK_BLUE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 25,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  title: { color: Colors.WHITE },
});
