// Small logo drawings of the social networks a person links to, and the own-phonebook mark. The
// search area's own drawings replace these once they exist.
import { memo } from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { Colors } from '@/ui/theme/colors';

/** The Facebook mark: a blue disc with a white "f". */
export const Facebook = memo(function Facebook(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Circle cx={10} cy={10} r={10} fill={Colors.BLUE_1} />
      <Path
        d="M11 16v-5h1.8l.3-2H11V7.8c0-.6.2-1 1-1h1.1V5.1c-.2 0-.9-.1-1.6-.1C9.9 5 9 6 9 7.6V9H7.3v2H9v5z"
        fill={Colors.WHITE}
      />
    </Svg>
  );
});

/** The Instagram mark: a rounded square with a lens. */
export const Instagram = memo(function Instagram(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Rect
        x={1.5}
        y={1.5}
        width={17}
        height={17}
        rx={5}
        stroke={Colors.RED_BRIGHT}
        strokeWidth={2}
      />
      <Circle cx={10} cy={10} r={3.6} stroke={Colors.RED_BRIGHT} strokeWidth={2} />
      <Circle cx={14.8} cy={5.2} r={1.1} fill={Colors.RED_BRIGHT} />
    </Svg>
  );
});

/** The LinkedIn mark: a blue rounded square with "in". */
export const Linkedin = memo(function Linkedin(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Rect width={24} height={24} rx={4} fill={Colors.BLUE_1} />
      <Rect x={5} y={9.5} width={3} height={9} fill={Colors.WHITE} />
      <Circle cx={6.5} cy={6.5} r={1.7} fill={Colors.WHITE} />
      <Path
        d="M10.5 9.5h2.9v1.3c.5-.9 1.5-1.5 2.9-1.5 2.3 0 3.2 1.4 3.2 3.9v5.3h-3v-4.7c0-1.2-.3-2-1.4-2-1.2 0-1.6.9-1.6 2.1v4.6h-3z"
        fill={Colors.WHITE}
      />
    </Svg>
  );
});

/** The green phonebook that marks the viewer's own entry for a person. */
export const PhonebookIcon = memo(function PhonebookIcon(props: SvgProps) {
  return (
    <Svg width={14} height={16} viewBox="0 0 14 16" fill="none" {...props}>
      <Rect
        x={1}
        y={0.75}
        width={12}
        height={14.5}
        rx={2}
        stroke={Colors.MAIN_GREEN}
        strokeWidth={1.5}
      />
      <Circle cx={7} cy={6} r={2} fill={Colors.MAIN_GREEN} />
      <Path
        d="M3.8 11.6c.5-1.6 1.7-2.4 3.2-2.4s2.7.8 3.2 2.4"
        stroke={Colors.MAIN_GREEN}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
});
