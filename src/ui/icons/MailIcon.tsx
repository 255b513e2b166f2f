/*
 * Draws an outlined envelope at the upper right, then a solid green one that covers its lower left
 * part.
 */
import { memo } from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** Two envelopes, the green one in front. */
export const MailIcon = memo(function MailIcon(props: SvgProps) {
  // The order matters: the green body has to come after the rear envelope and before its own flap
  // line, which would otherwise vanish beneath it.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Rect
        x={5.25}
        y={2.75}
        width={13}
        height={9.5}
        rx={1.5}
        fill="none"
        stroke="#052037"
        strokeWidth={1.5}
      />
      <Path
        d="M5.75 3.5L11.75 8L17.75 3.5"
        fill="none"
        stroke="#052037"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Rect x={1} y={7} width={14} height={10} rx={1.5} fill="#00E600" />
      <Path
        d="M1.8 8L8 12.6L14.2 8"
        fill="none"
        stroke="#052037"
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
});
