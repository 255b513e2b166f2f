import { memo } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { MAIN_DARK, MAIN_GREEN, WHITE } from '@/ui';

/** The magnifier of the raised search button; props go to the canvas, so callers can resize it. */
export const SearchMenuIcon = memo(function SearchMenuIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={10} cy={10} r={6.25} fill={MAIN_GREEN} stroke={MAIN_DARK} strokeWidth={2.5} />
      <Path d="M14.8 14.8L21 21" stroke={MAIN_DARK} strokeWidth={3} strokeLinecap="round" />
      <Path d="M18 18L21 21" stroke={WHITE} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
});
