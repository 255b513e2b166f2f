import { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { G, Image, type ImageProps } from 'react-native-svg';

const noAvatar: ImageSourcePropType = require('../../assets/images/no_avatar.png');

export interface SVGImageErrorHandlingProps extends Omit<ImageProps, 'href'> {
  /** The picture's address; absent, the no-avatar picture shows alone. */
  uri?: string | null;
}

/**
 * A picture over the no-avatar picture, both with the same place, size and clip: a missing or
 * failing address leaves the no-avatar picture showing.
 */
export const SVGImageErrorHandling = memo(function SVGImageErrorHandling({
  uri,
  ...props
}: SVGImageErrorHandlingProps) {
  return (
    <G>
      <Image {...props} href={noAvatar} />
      {uri ? <Image {...props} href={{ uri }} /> : null}
    </G>
  );
});
