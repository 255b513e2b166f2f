import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { LottiePlayer } from '@/platform/lottie';

import { movingArrowAnimation } from './movingArrowAnimation';

export interface MovingArrowProps {
  /** Plays over and over unless false, when it plays once and stops. */
  loop?: boolean;
}

/** Three white chevrons that brighten in turn. */
export const MovingArrow = memo(function MovingArrow({ loop = true }: MovingArrowProps) {
  return (
    <LottiePlayer
      testID="moving-arrow"
      source={movingArrowAnimation}
      autoPlay
      loop={loop}
      style={styles.arrow}
    />
  );
});

const styles = StyleSheet.create({ arrow: { width: 17, height: 10 } });
