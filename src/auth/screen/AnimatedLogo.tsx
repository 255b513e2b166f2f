import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { Icons } from '@/ui/icons';

import { openLiveChat } from './liveChat';
import { LiveChatIcon } from './LiveChatIcon';

interface AnimatedLogoProps {
  animatedLogoStyle: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  /** The back arrow's action. */
  onPress: () => void;
  /** The sign-in sheet's index: −1 while it is closed. */
  index: number;
}

/** The logo row of the sign-in screen; while the sheet is open, a back arrow and the live chat. */
export function AnimatedLogo({ animatedLogoStyle, onPress, index }: AnimatedLogoProps) {
  const open = index > -1;
  return (
    <Animated.View testID="auth-logo-row" style={[styles.row, animatedLogoStyle]}>
      {open && (
        <Pressable
          testID="auth-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
          onPress={onPress}
        >
          <Icons.BackArrow />
        </Pressable>
      )}
      <View style={styles.logo}>
        <Icons.AuthTolvi />
      </View>
      {open && (
        <Pressable
          testID="auth-live-chat"
          accessibilityRole="button"
          accessibilityLabel="Live chat"
          hitSlop={8}
          onPress={openLiveChat}
        >
          <LiveChatIcon />
        </Pressable>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    // Drawn over its siblings: the translation moves it over space laid out for them.
    zIndex: 1,
  },
  logo: { flex: 1, alignItems: 'center' },
});
