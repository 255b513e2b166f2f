import Svg, { Circle, Path } from 'react-native-svg';
import { WHITE } from '@/ui/theme/colors';

/** The speech bubble of the live-chat button, white on the dark sign-in screen. */
export function LiveChatIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 5.5C4 4.7 4.7 4 5.5 4h13c.8 0 1.5.7 1.5 1.5v9c0 .8-.7 1.5-1.5 1.5H10l-4.2 3.4c-.3.3-.8 0-.8-.4V16h0c-.6 0-1-.7-1-1.5v-9Z"
        stroke={WHITE}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={8.5} cy={10} r={1.1} fill={WHITE} />
      <Circle cx={12} cy={10} r={1.1} fill={WHITE} />
      <Circle cx={15.5} cy={10} r={1.1} fill={WHITE} />
    </Svg>
  );
}
