/*
 * Draws three overlapping ellipses beside a word built from strokes, all inside one clip
 * rectangle. The letters share a single style object, while the dot over the last one is a filled
 * circle.
 */
import { memo } from 'react';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Path,
  Rect,
  type SvgProps,
} from 'react-native-svg';

/**
 * Colour and thickness of the letters change together here; the dot repeats the colour in its own
 * `fill`.
 */
const WORD = {
  fill: 'none',
  stroke: '#E5EEF1',
  strokeWidth: 3,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** The product logo: a mark of nested ellipses and the word mark. */
export const QuessaIcon = memo(function QuessaIcon(props: SvgProps) {
  // The ellipses go from largest to smallest, since a later one covers those before it; their
  // right edges fall at 40.5, 37.5 and 34.
  return (
    <Svg width={104} height={43} viewBox="0 0 104 43" fill="none" {...props}>
      <Defs>
        <ClipPath id="tolviLogoClip">
          <Rect width={104} height={42.083} fill="#fff" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#tolviLogoClip)">
        <Ellipse cx={20.5} cy={21} rx={20} ry={20.5} fill="#008AE6" />
        <Ellipse cx={23} cy={21} rx={14.5} ry={15} fill="#00AFE3" />
        <Ellipse cx={25.5} cy={21} rx={8.5} ry={9} fill="#00E600" />
        <Path d="M51 11V27.5C51 29.2 51.9 30 53.5 30H55M48 17.5H55" {...WORD} />
        <Circle cx={63.5} cy={24} r={6} {...WORD} />
        <Path d="M74.5 9.5V30" {...WORD} />
        <Path d="M79.5 18L85 30L90.5 18" {...WORD} />
        <Path d="M96 18V30" {...WORD} />
        <Circle cx={96} cy={12.5} r={1.8} fill="#E5EEF1" />
      </G>
    </Svg>
  );
});
