/*
 * Covers the screen with a celebration while the shared `ContactContext` holds a level in
 * `showAnimation`. The outer component only reads that value and mounts or removes the overlay;
 * the inner one owns the rise animation and the layout. "Continue" clears the context value, which
 * unmounts the overlay, so the next opening starts the rise afresh.
 */
import { useContext, useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ClassifyStatus } from '@/api/contactRecords';
import { LottiePlayer } from '@/platform/lottie';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';
import { calc } from '@/ui/theme/calc';
import { DARK_BLUE } from '@/ui/theme/colors';
import { ProgressColors } from '@/ui/theme/progressColors';

import { ContactContext } from '../ContactContext';
import { rocketAnimation } from '../rewards/rocketAnimation';
import { ClassifyStatusNames } from './classifyLevels';

/** How long the overlay's content takes to rise into place. */
export const NEW_LEVEL_RISE_MS = 2000;
/**
 * The top inset is added to this height, so with an inset of 47 the rocket area is 347 high.
 */
const ROCKET_HEIGHT = 300;

/**
 * "New Level Reached", over the whole screen, for the level the progress bar raised. Only
 * "Continue" closes it.
 */
export function AnimatedReachedNewLevel() {
  const { showAnimation, setShowAnimation } = useContext(ContactContext);
  // Both `false` and `undefined` mean closed. If one level replaces another while the overlay is
  // open, the name changes but the rise does not run again.
  if (!showAnimation) return null;
  return <NewLevelOverlay level={showAnimation} onContinue={() => setShowAnimation(undefined)} />;
}

function NewLevelOverlay({ level, onContinue }: { level: ClassifyStatus; onContinue: () => void }) {
  const { top } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // Starts one window height down, so the content begins below the visible area. The height is
  // read for the first render only; a later window change does not move the content.
  const rise = useSharedValue(height);
  useEffect(() => {
    // The offset falls to 0 with a bounce. In a window 800 high it first reaches 0 after about 727
    // ms, swings back to 200 at about 1091 ms, and rests at 0 after 2000 ms.
    rise.value = withTiming(0, { duration: NEW_LEVEL_RISE_MS, easing: Easing.bounce });
  }, [rise]);
  const risen = useAnimatedStyle(() => ({ transform: [{ translateY: rise.value }] }));

  // Only the inner view moves. The cover is in place from the first frame, so the screen beneath
  // is hidden while the content is still rising, and the two modal props keep screen readers
  // inside it.
  return (
    <View
      style={styles.cover}
      testID="new-level-overlay"
      role="dialog"
      aria-modal
      aria-label="New Level Reached"
      accessibilityViewIsModal
    >
      <Animated.View style={[styles.content, risen]}>
        <LottiePlayer
          testID="new-level-rocket"
          source={rocketAnimation}
          autoPlay
          loop
          resizeMode="cover"
          style={{ width: '100%', height: ROCKET_HEIGHT + top }}
        />
        <View style={styles.panel}>
          <Text bold center color={DARK_BLUE} style={styles.title}>
            New Level Reached
          </Text>
          <Text
            bold
            center
            color={ProgressColors.CELEBRATION_RED}
            style={styles.level}
            testID="new-level-name"
          >
            {ClassifyStatusNames[level]}
          </Text>
          <Button onPress={onContinue} style={styles.button} textStyle={styles.buttonText}>
            Continue
          </Button>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * `cover` fills its parent, not the window, so the overlay must be mounted in a view that spans
 * the screen. The panel takes the height left under the rocket and spreads title, level name and
 * button over it.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: ProgressColors.CELEBRATION_RED,
    overflow: 'hidden',
  },
  content: { flex: 1 },
  panel: {
    flex: 1,
    backgroundColor: ProgressColors.PANEL_GREY,
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 48,
  },
  title: { fontSize: calc(36), lineHeight: calc(42) },
  level: { fontSize: calc(62), lineHeight: calc(68) },
  button: { borderRadius: 8 },
  buttonText: { fontSize: calc(16), lineHeight: calc(20), color: DARK_BLUE, textAlign: 'center' },
});
