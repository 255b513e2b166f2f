/*
 * Draws two concentric circles and a tilted highlight, each filled from a radial gradient defined
 * on the same canvas.
 */
import { memo } from 'react';
import Svg, { Circle, Defs, Ellipse, RadialGradient, Stop, type SvgProps } from 'react-native-svg';

/** A coin in purple with a pink highlight. */
export const TotalCost = memo(function TotalCost(props: SvgProps) {
  // Percentages are measured against each shape's own box, so both circles run through the full
  // colour range. At radius 27 the inner one has reached its end colour while the outer is only
  // 90% there, which leaves a faint rim.
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60" fill="none" {...props}>
      <Defs>
        <RadialGradient id="totalCostCoin" cx="50%" cy="50%" r="50%">
          <Stop offset={0} stopColor="#2C024E" />
          <Stop offset={1} stopColor="#590A75" />
        </RadialGradient>
        <RadialGradient id="totalCostHighlight" cx="50%" cy="50%" r="50%">
          <Stop offset={0} stopColor="#FF00C7" />
          <Stop offset={1} stopColor="#AF01EC" />
        </RadialGradient>
      </Defs>
      <Circle cx={30} cy={30} r={30} fill="url(#totalCostCoin)" />
      <Circle cx={30} cy={30} r={27} fill="url(#totalCostCoin)" />
      <Ellipse
        cx={19}
        cy={16}
        rx={6}
        ry={3}
        transform="rotate(-35 19 16)"
        fill="url(#totalCostHighlight)"
      />
    </Svg>
  );
});
