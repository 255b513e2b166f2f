import { Platform, StyleSheet, View } from 'react-native';

import { LottiePlayer } from '@/platform/lottie';
import { DARK_BLUE } from '@/ui/theme/colors';

import writing from '../../assets/lotties/writing-animation.lottie';

/**
 * The assistant is writing: the looping animation on phones. A browser cannot play a ".lottie"
 * archive, so three still dots stand in there.
 */
export function WritingAnimation() {
  if (Platform.OS === 'web') {
    return (
      <View testID="ai-writing" accessibilityLabel="The assistant is writing" style={styles.box}>
        <View style={styles.dots}>
          <View style={styles.dot} />
          <View style={styles.dot} />
          <View style={styles.dot} />
        </View>
      </View>
    );
  }
  return (
    <View accessibilityLabel="The assistant is writing" style={styles.box}>
      <LottiePlayer testID="ai-writing" source={writing} autoPlay loop style={styles.player} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', height: 40 },
  player: { width: 40, height: 40 },
  dots: { flexDirection: 'row', gap: 4 },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: DARK_BLUE },
});
