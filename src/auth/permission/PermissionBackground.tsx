/*
 * Draws two fading circles of colour as a full-size backdrop; memo without props spares it the
 * page's re-renders.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { BLUE_1, MAIN_GREEN } from '@/ui/theme/colors';

/** The permission page's backdrop: soft glows of the brand colours on the dark ground. */
export const PermissionBackground = memo(function PermissionBackground() {
  // Touches pass through to what lies behind. Centres scale with the screen but radii do not: at
  // 400 wide the blue centre is at 340, so its radius of 180 runs 120 past the right edge. Both
  // gradients end at opacity 0, which hides the circles' rims.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <RadialGradient id="permissionGlowBlue" cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor={BLUE_1} stopOpacity={0.35} />
          <Stop offset="1" stopColor={BLUE_1} stopOpacity={0} />
        </RadialGradient>
        <RadialGradient id="permissionGlowGreen" cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor={MAIN_GREEN} stopOpacity={0.18} />
          <Stop offset="1" stopColor={MAIN_GREEN} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect width="100%" height="100%" fill="none" />
      <Circle cx="85%" cy="8%" r="180" fill="url(#permissionGlowBlue)" />
      <Circle cx="5%" cy="30%" r="140" fill="url(#permissionGlowGreen)" />
    </Svg>
  );
});
