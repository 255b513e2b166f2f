import { memo } from 'react';
import type { ColorValue } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import CloseX10x10Drawing from '@/assets/images/CloseX10x10.svg';

export type CloseX10x10Props = SvgProps & {
  /** Colour of the ring (the file's current colour). */
  borderColor?: ColorValue;
  /** Colour of the cross (the file's canvas stroke). */
  crossColor?: ColorValue;
};

/** The small close cross of the file drawings, with its two colours as properties. */
export const CloseX10x10 = memo(function CloseX10x10({
  borderColor,
  crossColor,
  ...props
}: CloseX10x10Props) {
  return (
    <CloseX10x10Drawing
      {...props}
      {...(borderColor ? { color: borderColor } : null)}
      {...(crossColor ? { stroke: crossColor } : null)}
    />
  );
});
