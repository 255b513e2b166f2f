import { forwardRef } from 'react';
import { View, type ViewProps } from 'react-native';

// SVG files are drawn as plain views in tests; their properties stay readable.
const SvgMock = forwardRef<View, ViewProps>(function SvgMock(props, ref) {
  return <View ref={ref} {...props} />;
});

export default SvgMock;
