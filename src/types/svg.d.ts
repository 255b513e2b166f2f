// SVG files are turned into drawing components by the SVG transformer (Metro) and the Jest mapping.
declare module '*.svg' {
  import type { FC } from 'react';
  import type { SvgProps } from 'react-native-svg';

  const Drawing: FC<SvgProps>;
  export default Drawing;
}
