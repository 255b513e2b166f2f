/*
 * Layers a pale rim, a green bubble and a white handset into one memoised logo. Each of the two
 * lower layers is a circle joined with a three-cornered tail, and the paint order lets the smaller
 * bubble leave the rim showing.
 */
import { memo } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { circle, HANDSET, polygon } from './paths';

/**
 * Shares its centre with the bubble; radius 9.2 against 7.9 leaves a border 1.3 wide.
 */
const RIM =
  circle(10, 9.6, 9.2) +
  polygon([
    [0.6, 19.4],
    [1.9, 13.9],
    [6.3, 17.6],
  ]);
/**
 * Its tail is drawn inside the rim's tail for the same reason.
 */
const BUBBLE =
  circle(10, 9.6, 7.9) +
  polygon([
    [2.4, 17.6],
    [3.3, 14],
    [6.1, 16.3],
  ]);

/** WhatsApp's mark. */
export const WhatsAppLogo = memo(function WhatsAppLogo(props: SvgProps) {
  // Both gradients run upwards, so offset 0 is the bottom colour.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Defs>
        <LinearGradient
          id="whatsAppLogoRim"
          x1={10}
          y1={20}
          x2={10}
          y2={0}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#F9F9F9" />
          <Stop offset={1} stopColor="#fff" />
        </LinearGradient>
        <LinearGradient
          id="whatsAppLogoBubble"
          x1={10}
          y1={18}
          x2={10}
          y2={1.7}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#1FAF38" />
          <Stop offset={1} stopColor="#60D669" />
        </LinearGradient>
      </Defs>
      <Path d={RIM} fill="url(#whatsAppLogoRim)" />
      <Path d={BUBBLE} fill="url(#whatsAppLogoBubble)" />
      <Path d={HANDSET} transform="translate(5.4 5.1) scale(0.92)" fill="#fff" />
    </Svg>
  );
});
