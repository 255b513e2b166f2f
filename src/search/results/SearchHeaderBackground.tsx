import { useWindowDimensions } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { SEARCH_BLUE } from '@/ui/theme/colors';

export interface SearchHeaderBackgroundProps extends SvgProps {
  /** The top colour and the one it fades to (at opacity 0) at the bottom. */
  gradiant?: readonly [string?, string?];
}

// A 375 × 255 box: top corners rounded by 18, the bottom ones square.
const BAND = 'M0 18 A18 18 0 0 1 18 0 H357 A18 18 0 0 1 375 18 V255 H0 Z';

/** The coloured band behind a section label, as wide as its parent, fading out downwards. */
export function SearchHeaderBackground({ gradiant, ...drawing }: SearchHeaderBackgroundProps) {
  const { width } = useWindowDimensions();
  const [from = SEARCH_BLUE, to = SEARCH_BLUE] = gradiant ?? [];
  return (
    <Svg
      width="100%"
      height={(width * 255) / 375}
      viewBox="0 0 375 255"
      preserveAspectRatio="none"
      {...drawing}
    >
      <Defs>
        <LinearGradient id="search-band" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0.26" stopColor={from} />
          <Stop offset="1" stopColor={to} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Path d={BAND} fill="url(#search-band)" />
    </Svg>
  );
}
