/*
 * Draws a row of equally styled strokes from a small table, so shape and fade sit in data. Caller
 * props are spread last on the root and can replace its size.
 */
import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/ui/theme/colors';

/**
 * Each path starts 8 units right of the one before. `d` doubles as the React key, so no two
 * entries may share a path.
 */
const CHEVRONS = [
  { d: 'M3 4.5L12 14.5L3 24.5', opacity: 0.3 },
  { d: 'M11 4.5L20 14.5L11 24.5', opacity: 0.6 },
  { d: 'M19 4.5L28 14.5L19 24.5', opacity: 1 },
];

/** Three yellow chevrons pointing right, fainter to the left: from the assistant to the user. */
export const ArrowsRightIcon = memo(function ArrowsRightIcon(props: SvgProps) {
  return (
    <Svg width={32} height={29} viewBox="0 0 32 29" fill="none" {...props}>
      {CHEVRONS.map(({ d, opacity }) => (
        <Path
          key={d}
          d={d}
          stroke={Colors.YELLOW_ORANGE}
          strokeOpacity={opacity}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
});
