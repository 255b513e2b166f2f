import Svg, { Circle, Path } from 'react-native-svg';

/** Two small rings joined by a bent arrow: the "Change" button's glyph. */
export function ChangeCategoryGlyph({ color }: { color: string }) {
  return (
    <Svg width={18} height={20} viewBox="0 0 18 20" fill="none" stroke={color} strokeWidth={1.5}>
      <Circle cx={4} cy={4} r={2.5} />
      <Circle cx={14} cy={16} r={2.5} />
      <Path d="M4 6.5V11a3 3 0 0 0 3 3h4.5" strokeLinecap="round" />
      <Path d="M9.5 11.8l2 2.2-2 2.2" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
