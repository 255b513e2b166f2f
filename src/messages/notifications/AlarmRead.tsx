/*
 * Draws a bell in layers, with the caller's props spread last so that an accessibility label or a
 * new size lands on the Svg itself.
 */
import { memo } from 'react';
import { MAIN_DARK, MAIN_GREEN } from '@/ui/theme/colors';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/**
 * Body and clapper are both centred on x = 11, which leaves the right side free for the dot.
 */
const BELL =
  'M11 4.5C8 4.5 6 6.8 6 9.7V13.4L4.5 16.2C4.3 16.6 4.6 17 5 17H17C17.4 17 17.7 16.6 17.5 16.2L16 13.4V9.7C16 6.8 14 4.5 11 4.5Z';
const CLAPPER = 'M8.9 18.6H13.1C13.1 19.8 12.2 20.8 11 20.8S8.9 19.8 8.9 18.6Z';

/** The bell of a read notification: main dark outline, green clapper and a green dot. */
export const AlarmRead = memo(function AlarmRead(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={BELL} stroke={MAIN_DARK} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d={CLAPPER} fill={MAIN_GREEN} />
      <Circle cx={19} cy={5} r={3} fill={MAIN_GREEN} />
    </Svg>
  );
});
