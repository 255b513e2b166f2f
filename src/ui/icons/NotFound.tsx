import { memo } from 'react';
import Svg, { Circle, Ellipse, Path, type SvgProps } from 'react-native-svg';

const NAVY = '#052037';

/** A magnifying glass whose lens holds a sad face: the picture of an empty answer. */
export const NotFound = memo(function NotFound(props: SvgProps) {
  return (
    <Svg width={97} height={109} viewBox="0 0 97 109" fill="none" {...props}>
      {/* the glass's shadow, set lower left */}
      <Circle cx={40} cy={48} r={34} fill="#EFEFEF" />
      <Path d="M62 74L84 102" stroke="#EFEFEF" strokeWidth={12} strokeLinecap="round" />
      {/* the handle */}
      <Path d="M68 68L90 96" stroke={NAVY} strokeWidth={10} strokeLinecap="round" />
      {/* the lens: rim, glass and its lighter tones */}
      <Circle cx={46} cy={42} r={36} fill={NAVY} />
      <Circle cx={46} cy={42} r={31} fill="#B5BCD4" />
      <Circle cx={46} cy={42} r={29} fill="#F8F9FA" />
      <Circle cx={46} cy={42} r={24} fill="#FCFCFC" />
      <Ellipse cx={38} cy={30} rx={12} ry={7} fill="#F7F7F7" />
      {/* the sad face */}
      <Circle cx={37} cy={38} r={3} fill={NAVY} />
      <Circle cx={55} cy={38} r={3} fill={NAVY} />
      <Ellipse cx={31} cy={47} rx={4} ry={2.5} fill="#FF9C81" />
      <Ellipse cx={61} cy={47} rx={4} ry={2.5} fill="#FF9C81" />
      <Path
        d="M37 56C41 51 51 51 55 56"
        stroke={NAVY}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
});
