/*
 * Draws one avatar of the progress strip and, when asked, lays a burst over it. The weight is
 * turned into a category, and the category picks the burst component, which starts playing as it
 * mounts. The burst ignores touches, so it does not block the strip beneath it.
 */
import { memo, type ComponentType } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getCategoryByWeight, type CategoryKey, type CategoryWeight } from '@/api/categories';
import { ImageSafe } from '@/ui/ImageSafe';

import { BlastBlue } from './BlastBlue';
import { BlastGreen } from './BlastGreen';
import { BlastRed } from './BlastRed';
import { BlastYellow } from './BlastYellow';

const defaultProfileImage: ImageSourcePropType = require('../../assets/images/default-profile-image.jpg');

/**
 * Partial because a category may have no burst; a key missing here gives undefined and the avatar
 * is drawn alone.
 */
const BurstByCategory: Partial<Record<CategoryKey, ComponentType>> = {
  tolvis: BlastGreen,
  loyal: BlastBlue,
  connections: BlastYellow,
  contacts: BlastRed,
};

export interface ClassifiedContactImageProps {
  pictureUrl?: string | null;
  weight: CategoryWeight | number;
  /** Plays the category's burst over the avatar. */
  animate: boolean;
  /**
   * Applied after the avatar's own style, so it can override it; the progress bar passes the left
   * margin that indents or overlaps avatars.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A classified contact's small round avatar, bursting once in its category's colour. */
export const ClassifiedContactImage = memo(function ClassifiedContactImage({
  pictureUrl,
  weight,
  animate,
  containerStyle,
}: ClassifiedContactImageProps) {
  const category = getCategoryByWeight(weight);
  // Capitalised so that JSX treats it as a component and not as a native tag.
  const Burst = animate && category ? BurstByCategory[category] : undefined;
  return (
    <View style={[styles.avatar, containerStyle]} testID="classified-contact-image">
      <ImageSafe
        source={pictureUrl ? { uri: pictureUrl } : defaultProfileImage}
        style={styles.picture}
        testID="classified-contact-picture"
        accessibilityIgnoresInvertColors
      />
      {Burst ? (
        <View style={styles.burstBox} pointerEvents="none">
          <Burst />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The radius is half the side, which makes the picture a circle. With the strip's padding of 5
 * above and below, 20 exactly fills the bar's pill of height 30.
 */
const styles = StyleSheet.create({
  avatar: { width: 20, height: 20 },
  picture: { width: 20, height: 20, borderRadius: 10 },
  // Covers the avatar exactly; the burst is centred on it and spills 5 points past every side.
  burstBox: { ...StyleSheet.absoluteFill, overflow: 'visible' },
});
