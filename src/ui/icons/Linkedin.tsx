import { memo } from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** The LinkedIn logo of social-link rows. */
export const Linkedin = memo(function Linkedin(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect width={24} height={24} rx={4} fill="#0A66C2" />
      <Path
        d="M5.2 9.1H8.3V19H5.2Z M6.7 4.2C7.7 4.2 8.5 5 8.5 6C8.5 7 7.7 7.8 6.7 7.8C5.7 7.8 4.9 7 4.9 6C4.9 5 5.7 4.2 6.7 4.2Z M10.3 9.1H13.3V10.4H13.4C13.8 9.7 14.9 8.8 16.4 8.8C19.5 8.8 20.1 10.9 20.1 13.6V19H17V14.2C17 13 17 11.6 15.3 11.6C13.7 11.6 13.4 12.9 13.4 14.1V19H10.3Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
});
