/*
 * Draws a fixed 578 x 1044 picture from coordinate tables, painted in order: faint blocks, pins, a
 * compass disc, then three counter discs on a shared vertical axis. The counts become strings
 * through `getCounterTexts`, and each disc picks its own by field name. Loading removes just the
 * texts, so the artwork stays still while the numbers arrive.
 */
import { memo } from 'react';
import Svg, { Circle, G, Path, Rect, Text, type SvgProps } from 'react-native-svg';

import type { RegisteredUsersQuantity } from '@/api/records';

import { FONTS } from '../theme/fontNames';

import { getCounterTexts } from './counterTexts';
import { circle, polygon, shoulders } from './paths';

const GREEN = '#00E600';
const BLUE = '#0087D7';
const YELLOW = '#FCCB00';
const GREY = '#9A9A9A';
const INK = '#052037';

/**
 * Each row is x, y, width, height and outline colour; the first block spans x 20 to 170 and y 40
 * to 160. The x,y pair serves as the React key, so no two rows may share a corner.
 */
const BLOCKS = [
  [20, 40, 150, 120, GREEN],
  [400, 20, 160, 140, BLUE],
  [10, 250, 120, 180, YELLOW],
  [430, 250, 130, 190, GREY],
  [30, 520, 110, 150, BLUE],
  [440, 520, 120, 130, GREEN],
  [10, 760, 140, 110, GREY],
  [420, 700, 140, 160, YELLOW],
  [40, 930, 170, 100, GREEN],
  [380, 910, 180, 120, BLUE],
  [180, 560, 60, 90, YELLOW],
  [340, 560, 60, 90, GREY],
] as const;

/**
 * Centre x, centre y and colour; the centre is also the React key and must stay unique.
 */
const PINS = [
  [120, 200, BLUE],
  [470, 180, GREEN],
  [90, 470, GREEN],
  [500, 480, YELLOW],
  [120, 700, BLUE],
  [470, 900, GREEN],
] as const;

// A compass "N" on the white disc, drawn as an outline.
const NORTH = polygon([
  [391, 800],
  [391, 774],
  [396, 774],
  [406, 791],
  [406, 774],
  [411, 774],
  [411, 800],
  [406, 800],
  [396, 783],
  [396, 800],
]);

const AXIS = 290;
/**
 * `y` is both the disc's centre and the baseline of its number. Caption baselines are canvas
 * positions, not offsets: 176 lies 16 below the first centre, 160. Moving a disc therefore means
 * changing its caption baselines too. Each `field` must name a key of the `getCounterTexts`
 * result.
 */
const DISCS = [
  {
    y: 160,
    field: 'distinctPhones',
    captions: [
      ['You', 176],
      ['can connect', 188],
    ],
  },
  {
    y: 444,
    field: 'count',
    captions: [
      ['Registered', 462],
      ['users', 476],
    ],
  },
  {
    y: 728,
    field: 'registeredContacts',
    captions: [
      ['Your', 744],
      ['contacts', 758],
    ],
  },
] as const;

/**
 * `fill` is omitted from `SvgProps` before being declared again, since intersecting the old type
 * with `unknown` would leave the old type in force.
 */
export type SearchPageBackgroundProps = Omit<SvgProps, 'fill'> & {
  /** The user's network counts; nothing while they are not known. */
  contactQuantities?: RegisteredUsersQuantity | null;
  /** Hides the numbers and captions while the counts load. */
  isLoading?: boolean;
  /** Taken out and dropped: the background keeps its own colours. */
  fill?: unknown;
};

/** The search landing's street-map background with the three counters of the user's network. */
export const SearchPageBackground = memo(function SearchPageBackground({
  contactQuantities,
  isLoading,
  fill: _fill,
  ...props
}: SearchPageBackgroundProps) {
  // Null or undefined counts give "0" on all three discs, so a caller still waiting for data must
  // set `isLoading` to avoid showing zeros.
  const texts = getCounterTexts(contactQuantities);
  // Caller properties are spread last and override the default size. In each disc the translucent
  // circles overlap, so the green deepens inwards, from 0.2 to 0.36 to about 0.49, before the
  // solid centre covers them.
  return (
    <Svg width={578} height={1044} viewBox="0 0 578 1044" fill="none" {...props}>
      {BLOCKS.map(([x, y, w, h, color]) => (
        <Rect
          key={`${x},${y}`}
          x={x}
          y={y}
          width={w}
          height={h}
          rx={24}
          fill="none"
          stroke={color}
          strokeWidth={3}
          opacity={0.18}
        />
      ))}
      {PINS.map(([cx, cy, color]) => (
        <Circle
          key={`${cx},${cy}`}
          cx={cx}
          cy={cy}
          r={11.5}
          fill="none"
          stroke={color}
          strokeWidth={3}
        />
      ))}
      <Circle cx={401} cy={787} r={30} fill="#fff" />
      <Path d={NORTH} fill={INK} />
      {DISCS.map(({ y, field, captions }) => (
        <G key={field}>
          <Circle cx={AXIS} cy={y} r={76} fill={GREEN} opacity={0.2} />
          <Circle cx={AXIS} cy={y} r={67} fill={GREEN} opacity={0.2} />
          <Circle cx={AXIS} cy={y} r={59} fill={GREEN} opacity={0.2} />
          <Circle cx={AXIS} cy={y} r={50} fill={GREEN} />
          <Path d={circle(AXIS, y - 31.5, 4.5)} fill="#fff" />
          <Path d={shoulders(AXIS, y - 20, 15, 6.5)} fill={INK} />
          {isLoading ? null : (
            <G>
              <Text
                x={AXIS}
                y={y}
                fontFamily={FONTS.bold}
                fontSize={14}
                fontWeight="700"
                fill={INK}
                textAnchor="middle"
              >
                {texts[field]}
              </Text>
              {captions.map(([caption, baseline]) => (
                <Text
                  key={caption}
                  x={AXIS}
                  y={baseline}
                  fontFamily={FONTS.bold}
                  fontSize={12}
                  fontWeight="700"
                  fill={INK}
                  textAnchor="middle"
                >
                  {caption}
                </Text>
              ))}
            </G>
          )}
        </G>
      ))}
    </Svg>
  );
});
