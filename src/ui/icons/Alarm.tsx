/*
 * Draws a white bell with a green clapper and, on request, a red dot at its upper right. The size
 * and other `Svg` props can be overridden by the caller, while the colours are fixed on the
 * shapes.
 */
import { memo } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

const BELL =
  'M12 3C8.7 3 6.5 5.6 6.5 8.8V13L4.8 16.2C4.6 16.6 4.9 17 5.3 17H18.7C19.1 17 19.4 16.6 19.2 16.2L17.5 13V8.8C17.5 5.6 15.3 3 12 3Z';

export type AlarmProps = SvgProps & {
  /** Draws the red dot of unread notifications. */
  hasUnread?: boolean;
};

/** The notifications bell of the top bar. */
export const Alarm = memo(function Alarm({ hasUnread, ...props }: AlarmProps) {
  // `hasUnread` is taken out before the spread, so it does not reach `Svg`. The dot comes last and
  // outside the clipped group, which puts it on top of the bell.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <G clipPath="url(#alarmClip)">
        <Path d={BELL} fill="none" stroke="#fff" strokeWidth={1.5} strokeLinejoin="round" />
        <Path
          d="M9.8 19.5C10.2 20.4 11 21 12 21S13.8 20.4 14.2 19.5"
          fill="none"
          stroke="#00E600"
          strokeWidth={1.5}
          strokeLinecap="round"
        />
      </G>
      <Defs>
        <ClipPath id="alarmClip">
          <Rect width={24} height={24} fill="#fff" />
        </ClipPath>
      </Defs>
      {hasUnread ? <Circle cx={17.5} cy={5.5} r={4} fill="#E6234B" /> : null}
    </Svg>
  );
});
