/*
 * Draws a looping Lottie animation in a row 40 high, labelled for screen readers; it has no state
 * or props, so the chat screen starts and stops it by mounting and unmounting it.
 */
import { StyleSheet, View } from 'react-native';

import { LottiePlayer } from '@/platform/lottie';

import { writingAnimationSource } from './writingAnimationSource';

/** The assistant is writing: the looping animation. */
export function WritingAnimation() {
  return (
    <View accessibilityLabel="The assistant is writing" style={styles.box}>
      <LottiePlayer
        testID="ai-writing"
        source={writingAnimationSource}
        autoPlay
        loop
        style={styles.player}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', height: 40 },
  player: { width: 40, height: 40 },
});
