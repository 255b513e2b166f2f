import { memo } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';

import { useSvgId } from './svgId';

const F =
  'M13.6 21V12.7H16.1L16.5 9.8H13.6V8C13.6 7.2 13.9 6.6 15 6.6H16.6V4C16.3 4 15.4 3.9 14.3 3.9' +
  'C12.1 3.9 10.6 5.2 10.6 7.7V9.8H8.1V12.7H10.6V21Z';

/** The Facebook logo: a blue disc with a white "f" (20 x 20); props go to the canvas. */
export const Facebook = memo(function Facebook(props: SvgProps) {
  const clip = useSvgId('facebookDisc');
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Defs>
        <ClipPath id={clip}>
          <Circle cx={10} cy={10} r={10} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        <Circle cx={10} cy={10} r={10} fill="#1877F2" />
        <Path d={F} fill="#FFFFFF" />
      </G>
    </Svg>
  );
});
