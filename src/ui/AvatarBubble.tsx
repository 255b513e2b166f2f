import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from './Text';
import { tw } from './theme/styleTheme';

export interface AvatarBubbleProps {
  /** Fill of the blobs, a category colour. */
  color: string;
  /**
   * Null, absent and empty all count as no picture, and the letter is tried next.
   */
  url?: string | null;
  letter?: string | null;
}

// Three irregular, roughly round blobs about 36 points across, overlapping around the centre.
const BLOBS = [
  'M22 4.5C31.5 3.8 39.6 10.6 40.2 20.4C40.8 30.1 33.4 39.2 23.6 39.6C13.9 40 5.7 32.9 5.1 23.1C4.6 13.5 12.4 5.2 22 4.5Z',
  'M27.4 7.6C37 8.4 43.6 16.8 42.7 26.3C41.9 35.7 33.5 43.1 24 42.5C14.3 41.9 7.4 33.4 8.3 23.8C9.2 14.3 17.9 6.8 27.4 7.6Z',
  'M23.2 8.1C32.9 7.4 41.2 14.1 41.5 23.6C41.9 33.3 34.6 41.4 25 41.8C15.2 42.3 6.6 35.1 6.4 25.4C6.2 15.9 13.6 8.8 23.2 8.1Z',
];

/**
 * The category-coloured avatar of a contact row: blobs with the picture on top, or the initial
 * when there is no picture or it cannot be loaded.
 */
export const AvatarBubble = memo(function AvatarBubble({ color, url, letter }: AvatarBubbleProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const picture = url && url !== failedUrl ? url : null;
  return (
    <View testID="avatar-bubble" style={styles.box}>
      <Svg width={48} height={48} viewBox="0 0 48 48" fill="none">
        {BLOBS.map((d) => (
          <Path key={d} d={d} fill={color} fillOpacity={0.3} stroke="white" />
        ))}
      </Svg>
      <View style={styles.layer}>
        {picture ? (
          <Image
            testID="avatar-bubble-picture"
            source={{ uri: picture }}
            style={styles.picture}
            onError={() => setFailedUrl(picture)}
          />
        ) : letter ? (
          <Text style={tw`text-white text-sm`}>{letter}</Text>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The layer's padding of 12 on both sides leaves the letter 48 - 24 = 24 points each way.
 */
const styles = StyleSheet.create({
  box: { width: 48, height: 48 },
  layer: {
    ...StyleSheet.absoluteFill,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    borderRadius: 9999,
    overflow: 'hidden',
  },
});
