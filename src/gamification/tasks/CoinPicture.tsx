/*
 * Draws the coin as vector shapes in a fixed 16 by 16 coordinate space: two circles, the larger
 * one making the rim, and two curved strokes on top.
 */
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { GamificationColors } from '@/ui/theme/gamificationColors';

interface CoinPictureProps {
  /**
   * Width and height of the drawing; the viewBox stays the same, so 32 doubles the shapes and
   * their strokes.
   */
  size?: number;
}

/** The coin that stands beside every amount of coins; decoration, left out by screen readers. */
export function CoinPicture({ size = 16 }: CoinPictureProps) {
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants" testID="coin-picture">
      <Svg width={size} height={size} viewBox="0 0 16 16">
        <Circle cx={8} cy={8} r={7.5} fill={GamificationColors.COIN_RIM} />
        <Circle cx={8} cy={8} r={5.8} fill={GamificationColors.COIN_GOLD} />
        <Path
          d="M9.9 5.6A3 3 0 1 0 9.9 10.4"
          stroke={GamificationColors.COIN_RIM}
          strokeWidth={1.4}
          strokeLinecap="round"
          fill="none"
        />
        <Path
          d="M4.6 6.2A3.8 3.8 0 0 1 6.6 4.5"
          stroke={GamificationColors.COIN_SHINE}
          strokeWidth={0.9}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
