import { Text as NativeText, type TextProps } from 'react-native';

/** The kit's text. */
export function Text(props: TextProps) {
  return <NativeText allowFontScaling={false} {...props} />;
}
