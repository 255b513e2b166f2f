import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '@/ui/icons/svgId';
import { OWN_TAG_END, OWN_TAG_START } from '@/ui/theme/colors';

/** The green fill of the user's own tag chip; it fills the chip it stands in. */
export const TagsBackgroundMemo = memo(function TagsBackgroundMemo() {
  // Its own id: in a browser a repeated id paints from the first, which may be on a hidden screen.
  const fill = useSvgId('ownTagFill');
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={fill} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={OWN_TAG_START} />
          <Stop offset="1" stopColor={OWN_TAG_END} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${fill})`} />
    </Svg>
  );
});
