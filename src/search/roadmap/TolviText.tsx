import type { StyleProp, TextStyle } from 'react-native';

import { Text, type TextProps } from '@/ui/Text';
import { Colors } from '@/ui/theme/colors';
import { FONTS } from '@/ui/theme/fontNames';

export interface TolviTextProps extends Omit<TextProps, 'style' | 'color'> {
  style?: StyleProp<TextStyle>;
  fontSize?: number;
  variant?: 'regular' | 'bold';
  /** "primary" is the brand green, "secondary" the main dark. */
  color?: 'primary' | 'secondary';
}

/** The Roadmap screen's text: a size, regular or bold, green or dark; `style` laid over. */
export function TolviText({
  children,
  style,
  fontSize = 14,
  variant = 'regular',
  color = 'secondary',
  ...rest
}: TolviTextProps) {
  const bold = variant === 'bold';
  return (
    <Text
      {...rest}
      style={[
        {
          fontSize,
          fontWeight: bold ? '700' : '400',
          fontFamily: bold ? FONTS.bold : FONTS.regular,
          color: color === 'primary' ? Colors.MAIN_GREEN : Colors.MAIN_DARK,
        },
        style,
      ]}
    >
      {children}
    </Text>
  );
}
