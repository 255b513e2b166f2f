/*
 * Paints three faint colour glows on a transparent canvas of fixed size. One table drives two
 * passes: the first defines a blur filter for each circle, the second draws the circle and refers
 * to its filter by id.
 */
import { memo } from 'react';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  FeGaussianBlur,
  Filter,
  G,
  Rect,
  type SvgProps,
} from 'react-native-svg';

/**
 * The id links a circle to its filter, so it must differ between entries. Centres may lie off the
 * canvas: the first circle reaches only to x = -60.5 + 155.5 = 95 before blurring.
 */
const CIRCLES = [
  { id: 'gemificationGlow1', cx: -60.5, cy: 352.5, r: 155.5, color: '#270897', opacity: 0.2 },
  { id: 'gemificationGlow2', cx: 324.5, cy: 802.5, r: 155.5, color: '#FFCC14', opacity: 0.12 },
  { id: 'gemificationGlow3', cx: 388, cy: 292, r: 169, color: '#29F7D8', opacity: 0.1 },
] as const;

// The blur region is the circle's box grown by twice the blur's deviation, so nothing is cut.
const GROW = 60;

/** Three blurred circles behind the gamification screens; it takes no properties. */
export const GemificationBackground = memo(function Background(_props: SvgProps) {
  // The filter boxes are in canvas units, hence userSpaceOnUse: the first starts at x = -60.5 -
  // 155.5 - 60 = -276 and is 431 wide.
  return (
    <Svg width={375} height={812} viewBox="0 0 375 812" fill="none">
      <Defs>
        <ClipPath id="gemificationBackgroundClip">
          <Rect width={375} height={812} fill="#fff" />
        </ClipPath>
        {CIRCLES.map(({ id, cx, cy, r }) => (
          <Filter
            key={id}
            id={id}
            x={cx - r - GROW}
            y={cy - r - GROW}
            width={2 * (r + GROW)}
            height={2 * (r + GROW)}
            filterUnits="userSpaceOnUse"
          >
            <FeGaussianBlur stdDeviation={30} />
          </Filter>
        ))}
      </Defs>
      <G clipPath="url(#gemificationBackgroundClip)">
        {CIRCLES.map(({ id, cx, cy, r, color, opacity }) => (
          <Circle
            key={id}
            cx={cx}
            cy={cy}
            r={r}
            fill={color}
            fillOpacity={opacity}
            filter={`url(#${id})`}
          />
        ))}
      </G>
    </Svg>
  );
});
