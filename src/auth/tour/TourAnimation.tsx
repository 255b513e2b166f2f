import { StyleSheet } from 'react-native';

import { LottiePlayer } from '@/platform/lottie';

import type { TourAnimationSource } from './tourAnimations';

/** A step's animation, 80 by 80 points, playing from the start and looping. */
export function TourAnimation({ source }: { source: TourAnimationSource }) {
  return (
    <LottiePlayer testID="app-tour-animation" source={source} autoPlay loop style={styles.size} />
  );
}

const styles = StyleSheet.create({ size: { width: 80, height: 80 } });
