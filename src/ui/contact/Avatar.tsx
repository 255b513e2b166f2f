import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import {
  AccessibilityInfo,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Icons } from '../icons';
import { LIGHT_GREY } from '../theme/colors';
import { askForPicture } from './pickPicture';

export interface AvatarProps {
  /** A tap picks a new picture instead of calling `onPress`. */
  editPhoto?: boolean;
  /** A file path or URI, or a bundled picture. */
  image?: string | ImageSourcePropType | null;
  setImage?: (path: string) => void;
  onPress?: () => void;
}

function sourceOf(image: string | ImageSourcePropType): ImageSourcePropType {
  return typeof image === 'string' ? { uri: image } : image;
}

// On iOS the camera overlay frosts the picture, or whitens it where transparency is reduced.
function useReduceTransparency(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    let active = true;
    AccessibilityInfo.isReduceTransparencyEnabled()
      .then((value) => active && setReduced(value))
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);
  return reduced;
}

/**
 * An 80-point picture box. With `editPhoto` a tap offers the library or the camera; the picked
 * path goes to `setImage`, and the box keeps showing `image`.
 */
export function Avatar({ editPhoto, image, setImage, onPress }: AvatarProps) {
  const [pickedPath, setPickedPath] = useState('');
  const reduceTransparency = useReduceTransparency();

  const handlePress = () => {
    if (!editPhoto) {
      onPress?.();
      return;
    }
    askForPicture((path) => {
      setImage?.(path);
      setPickedPath(path);
    });
  };

  return (
    <Pressable
      testID="avatar"
      accessibilityRole={editPhoto ? 'button' : 'image'}
      accessibilityLabel={editPhoto ? 'Pick a picture' : 'Picture'}
      onPress={handlePress}
      style={({ pressed }) => [styles.box, { opacity: editPhoto && pressed ? 0.6 : 1 }]}
    >
      {image ? (
        <Image testID="avatar-image" source={sourceOf(image)} style={styles.image} />
      ) : (
        <Icons.ProfileImage testID="avatar-placeholder" />
      )}
      {editPhoto && !pickedPath ? (
        <View testID="avatar-camera" style={styles.overlay}>
          {Platform.OS === 'ios' ? (
            reduceTransparency ? (
              <View style={[StyleSheet.absoluteFill, styles.white]} />
            ) : (
              <BlurView intensity={1} tint="light" style={StyleSheet.absoluteFill} />
            )
          ) : null}
          <Icons.CameraIcon />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, overflow: 'hidden', backgroundColor: LIGHT_GREY },
  image: { width: 80, height: 80, resizeMode: 'cover' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  white: { backgroundColor: 'white' },
});
