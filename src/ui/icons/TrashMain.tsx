import { memo } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

/** White trash can with a cross on its body: the red delete action of swiped rows. */
export const TrashMain = memo(function TrashMain(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Defs>
        <ClipPath id="trash-main-clip">
          <Rect width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#trash-main-clip)" stroke="#fff" strokeWidth={1.6} strokeLinecap="round">
        <Path d="M9.5 3.5H14.5 M3.5 6.5H20.5" />
        <Path d="M5.5 6.5L6.6 19.6C6.7 20.7 7.6 21.5 8.6 21.5H15.4C16.4 21.5 17.3 20.7 17.4 19.6L18.5 6.5" />
        <Path d="M9.5 11L14.5 16 M14.5 11L9.5 16" />
      </G>
    </Svg>
  );
});
