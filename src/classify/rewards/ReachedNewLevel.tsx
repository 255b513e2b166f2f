import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { LottiePlayer } from '@/platform/lottie';

import { reachedNewLevelAnimation } from './reachedNewLevelAnimation';

/** A small green badge popping up with rays and sparkles, played once when it mounts. */
export const ReachedNewLevel = memo(function ReachedNewLevel() {
  return (
    <LottiePlayer
      testID="reached-new-level"
      source={reachedNewLevelAnimation}
      autoPlay
      loop={false}
      style={styles.badge}
    />
  );
});

const styles = StyleSheet.create({ badge: { width: 50, height: 50, marginRight: -20 } });
