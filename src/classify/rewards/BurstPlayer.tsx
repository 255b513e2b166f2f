import { StyleSheet, View } from 'react-native';

import { LottiePlayer, type LottieAnimationData } from '@/platform/lottie';

interface BurstPlayerProps {
  source: LottieAnimationData;
  testID: string;
}

/** One burst, 30 x 30 and centred on the box it is drawn in, played once. */
export function BurstPlayer({ source, testID }: BurstPlayerProps) {
  return (
    <View style={styles.box} pointerEvents="none">
      <LottiePlayer testID={testID} source={source} autoPlay loop={false} style={styles.burst} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  burst: { width: 30, height: 30 },
});
