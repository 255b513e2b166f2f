/*
 * Stacks a white square, a blue square and the white letters inside a clip the size of the canvas.
 * The blue square must follow the white one of equal size, or it would be hidden.
 */
import { memo } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

/** The LinkedIn mark: a white "in" on the network's blue rounded square. */
export const LinkedinIcon = memo(function LinkedinIcon(props: SvgProps) {
  // The letters are three subpaths: the stem, its dot centred above it at x = 5.6, and the n.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Defs>
        <ClipPath id="linkedin-clip">
          <Rect width={20} height={20} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#linkedin-clip)">
        <Rect width={20} height={20} rx={4.7} fill="#FFFFFF" />
        <Rect width={20} height={20} rx={4.7} fill="#0A66C2" />
        <Path
          d="M4.3 7.6H6.9V15.9H4.3Z M5.6 3.5C6.4 3.5 7.1 4.2 7.1 5C7.1 5.8 6.4 6.5 5.6 6.5C4.8 6.5 4.1 5.8 4.1 5C4.1 4.2 4.8 3.5 5.6 3.5Z M8.6 7.6H11.1V8.7H11.2C11.5 8.1 12.4 7.4 13.6 7.4C16.2 7.4 16.7 9.1 16.7 11.4V15.9H14.1V11.9C14.1 10.9 14.1 9.7 12.7 9.7C11.3 9.7 11.1 10.8 11.1 11.8V15.9H8.6Z"
          fill="#FFFFFF"
        />
      </G>
    </Svg>
  );
});
