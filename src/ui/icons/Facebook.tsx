import { memo } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The Facebook logo of social-link rows. */
export const Facebook = memo(function Facebook(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={10} r={10} fill="#1877F2" />
      <Path
        d="M13.9 12.9L14.3 10H11.5V8.1C11.5 7.3 11.9 6.6 13.1 6.6H14.4V4.1C14.4 4.1 13.2 3.9 12.1 3.9C9.8 3.9 8.3 5.3 8.3 7.8V10H5.8V12.9H8.3V20H11.5V12.9Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
});
