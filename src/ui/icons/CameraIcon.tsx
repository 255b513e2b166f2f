/*
 * Draws a camera in white lines, with a round lens and a small filled dot, for use on a darker
 * background. Both outlines share a stroke of 1.8, so change them together; resizing the canvas
 * scales it too.
 */
import { memo } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Camera outline of the picture pickers. */
export const CameraIcon = memo(function CameraIcon(props: SvgProps) {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" fill="none" {...props}>
      <Path
        d="M7 10H12L14 6.5H22L24 10H29C30.7 10 32 11.3 32 13V27C32 28.7 30.7 30 29 30H7C5.3 30 4 28.7 4 27V13C4 11.3 5.3 10 7 10Z"
        fill="none"
        stroke="#fff"
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={18} cy={19.5} r={6} fill="none" stroke="#fff" strokeWidth={1.8} />
      <Circle cx={27.5} cy={14} r={1.2} fill="#fff" />
    </Svg>
  );
});
