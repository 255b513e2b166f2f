import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BLOB_PATHS, BLOB_TURNS } from './blobPaths';

export interface BlobBubbleProps {
  testID: string;
  accessibilityLabel?: string;
  /** Without it the bubble is a picture, not a button. */
  onPress?: () => void;
  width: number;
  height: number;
  fill: string;
  fillOpacity?: number;
  stroke: string;
  /** Drawn over the blobs, in the blobs' own 41 x 40 space. */
  drawing?: ReactNode;
  /** Laid over the bubble's centre; it takes no touches. */
  children?: ReactNode;
}

/** The three-oval blob as a pressable frame, with content over its centre. */
export function BlobBubble({
  testID,
  accessibilityLabel,
  onPress,
  width,
  height,
  fill,
  fillOpacity,
  stroke,
  drawing,
  children,
}: BlobBubbleProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [styles.box, { width, height, opacity: pressed ? 0.7 : 1 }]}
    >
      <Svg width={width} height={height} viewBox="0 0 41 40">
        {BLOB_PATHS.map((path, at) => (
          <Path
            key={at}
            d={path}
            fill={fill}
            fillOpacity={fillOpacity}
            stroke={stroke}
            strokeWidth={1}
            transform={`rotate(${BLOB_TURNS[at]} 20.5 20)`}
          />
        ))}
        {drawing}
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        {children}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
