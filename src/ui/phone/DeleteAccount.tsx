import Svg, { Path, type SvgProps } from 'react-native-svg';
import { MAIN_DARK, RED_BRIGHT } from '@/ui/theme/colors';

/** The trash drawing: a dark can outline with two red bars; props go to the drawing's root. */
export function DeleteAccount(props: SvgProps) {
  return (
    <Svg width={19} height={20} viewBox="0 0 19 20" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M7 0h5a1 1 0 011 1v2h5a1 1 0 110 2h-1v13a2 2 0 01-2 2H4a2 2 0 01-2-2V5H1a1 1 0 010-2h5V1a1 1 0 011-1zm1 3h3V2H8v1zM4 5v13h11V5H4z"
        fill={MAIN_DARK}
      />
      <Path d="M7 8h1.6v7H7zM10.4 8H12v7h-1.6z" fill={RED_BRIGHT} />
    </Svg>
  );
}
