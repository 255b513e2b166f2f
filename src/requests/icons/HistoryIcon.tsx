import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/ui/theme/colors';

/** A white clock face with an arrow turning back: the strip's mark for a closed meeting. */
export const HistoryIcon = memo(function HistoryIcon() {
  return (
    <Svg testID="history-icon" width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path
        d="M2.6 5.2A6 6 0 1 1 2 8"
        stroke={Colors.WHITE}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
      <Path
        d="M1.4 2.6L2.6 5.2L5.2 4.2"
        stroke={Colors.WHITE}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M8 4.6V8L10.4 9.6"
        stroke={Colors.WHITE}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
