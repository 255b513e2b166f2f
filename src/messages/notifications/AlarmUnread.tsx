/*
 * Draws the filled bell and its dot in a box 23 wide, with the caller's props able to override the
 * defaults on the Svg.
 */
import { memo } from 'react';
import { MAIN_DARK, MAIN_GREEN, RED_BRIGHT } from '@/ui/theme/colors';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/**
 * These are the same two paths as in AlarmRead; change both files together to keep one bell shape
 * across the read and unread states.
 */
const BELL =
  'M11 4.5C8 4.5 6 6.8 6 9.7V13.4L4.5 16.2C4.3 16.6 4.6 17 5 17H17C17.4 17 17.7 16.6 17.5 16.2L16 13.4V9.7C16 6.8 14 4.5 11 4.5Z';
const CLAPPER = 'M8.9 18.6H13.1C13.1 19.8 12.2 20.8 11 20.8S8.9 19.8 8.9 18.6Z';

/** The bell of an unread notification: filled green with a main dark outline and a red dot. */
export const AlarmUnread = memo(function AlarmUnread(props: SvgProps) {
  return (
    <Svg width={23} height={24} viewBox="0 0 23 24" fill="none" {...props}>
      <Path
        d={BELL}
        fill={MAIN_GREEN}
        stroke={MAIN_DARK}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d={CLAPPER} fill={MAIN_GREEN} stroke={MAIN_DARK} strokeWidth={1} />
      <Circle cx={18.5} cy={5} r={3} fill={RED_BRIGHT} />
    </Svg>
  );
});
