import { ActivityIndicator, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { ImageSafe } from '../ImageSafe';
import { Icons } from '../icons';
import { useSvgId } from '../icons/svgId';
import { AVATAR_SHADE, MAIN_GREEN, PROGRESS_RING_END, PROGRESS_START } from '../theme/colors';
import { ringDash } from './ringDash';

export interface ProfileProgressProps {
  /**
   * When absent, the ring is still drawn, around an empty middle.
   */
  image?: ImageSourcePropType;
  /** Lays the camera over the picture. */
  editable?: boolean;
  /** The completion percentage as text. */
  progress?: string;
  /** Half the circle's diameter. */
  imageSize?: number;
  /**
   * Takes precedence over everything else: picture, ring and camera are all left out.
   */
  isLoading?: boolean;
}

/** A round avatar inside a ring that fills clockwise from its right with the completion. */
export function ProfileProgress({
  image,
  editable = false,
  progress,
  imageSize = 36,
  isLoading,
}: ProfileProgressProps) {
  // Its own id: a card on a screen further down the stack stays mounted, and a gradient found by a
  // shared id there is not drawn.
  const ring = useSvgId('profileRing');
  const s = imageSize;
  const frame = { width: 2 * s, height: 2 * s, borderRadius: s };
  if (isLoading) {
    return (
      <View style={[styles.frame, frame]}>
        <ActivityIndicator testID="profile-progress-loading" size="large" color={MAIN_GREEN} />
      </View>
    );
  }
  const { dashArray, dashOffset } = ringDash(s, progress);
  return (
    <View style={[styles.frame, frame]} testID="profile-progress">
      {image ? (
        <ImageSafe
          testID="profile-progress-picture"
          source={image}
          style={{ width: 2 * s - 8, height: 2 * s - 8, borderRadius: s - 4 }}
        />
      ) : null}
      <Svg width={2 * s} height={2 * s} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id={ring} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={PROGRESS_START} />
            <Stop offset="1" stopColor={PROGRESS_RING_END} />
          </LinearGradient>
        </Defs>
        <Circle
          testID="profile-progress-ring"
          cx={s}
          cy={s}
          r={s - 2}
          stroke={`url(#${ring})`}
          strokeWidth={4}
          fill="none"
          strokeDasharray={dashArray}
          strokeDashoffset={dashOffset}
        />
      </Svg>
      {editable ? (
        <View testID="profile-progress-camera" style={[StyleSheet.absoluteFill, styles.shade]}>
          <Icons.CameraIcon />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The shade is a plain rectangle over the whole frame; the frame's hidden overflow and corner
 * radius cut it to a circle.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  shade: { backgroundColor: AVATAR_SHADE, alignItems: 'center', justifyContent: 'center' },
});
