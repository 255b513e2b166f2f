/*
 * Draws a memoised vector icon; the caller's props are spread last on the Svg, so they win over
 * the default size.
 */
import { memo } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { MAIN_DARK, MAIN_GREEN } from '@/ui/theme/colors';

/** A speech bubble with three green dots. */
export const AssistChatIcon = memo(function AssistChatIcon(props: SvgProps) {
  // The dots sit 4 units apart at x 8.5, 12.5 and 16.5, centred on the middle of the 25-unit
  // width.
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none" {...props}>
      <Path
        d="M4 5.5C4 4.4 4.9 3.5 6 3.5H19C20.1 3.5 21 4.4 21 5.5V15C21 16.1 20.1 17 19 17H10L5.5 20.5V17H6C4.9 17 4 16.1 4 15Z"
        stroke={MAIN_DARK}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={8.5} cy={10.3} r={1.3} fill={MAIN_GREEN} />
      <Circle cx={12.5} cy={10.3} r={1.3} fill={MAIN_GREEN} />
      <Circle cx={16.5} cy={10.3} r={1.3} fill={MAIN_GREEN} />
    </Svg>
  );
});
