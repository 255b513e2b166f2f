import { memo } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The magnifier of the raised search button; props go to the canvas, so callers can resize it. */
export const SearchMenuIcon = memo(function SearchMenuIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={10} cy={10} r={6.25} fill="#00E600" stroke="#052037" strokeWidth={2.5} />
      <Path d="M14.8 14.8L21 21" stroke="#052037" strokeWidth={3} strokeLinecap="round" />
      <Path d="M18 18L21 21" stroke="#fff" strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
});
