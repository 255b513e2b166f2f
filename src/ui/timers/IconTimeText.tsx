/*
 * Lays out an icon and a text in a row of fixed width, for the countdowns to fill with a formatted
 * time. It holds no state, so a new time arrives as a new `date`.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icons } from '../icons';
import { Text } from '../Text';
import { tw } from '../theme/styleTheme';
import { YELLOW_ORANGE } from '@/ui/theme/colors';

export interface IconTimeTextStyles {
  containerStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  iconColor?: string;
}

export interface IconTimeTextProps {
  /** Shown as text. */
  date: unknown;
  iconPosition?: 'left' | 'right';
  styles?: IconTimeTextStyles;
}

/** The timer icon beside a time text, on the right unless asked for the left. */
export function IconTimeText({ date, iconPosition = 'right', styles = {} }: IconTimeTextProps) {
  const iconColor = styles.iconColor ?? YELLOW_ORANGE;
  const icon = <Icons.TimerSvg testID="icon-time-text-icon" color={iconColor} />;
  return (
    <View testID="icon-time-text" style={[layout.row, styles.containerStyles]}>
      {iconPosition === 'left' && icon}
      <Text style={[tw`text-yellow font-firago_bold`, layout.text, styles.textStyles]}>
        {String(date)}
      </Text>
      {iconPosition !== 'left' && icon}
    </View>
  );
}

/**
 * Minimum and maximum repeat the width, so a caller who wants a wider row must override `maxWidth`
 * as well as `width`.
 */
const layout = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: 70,
    minWidth: 70,
    maxWidth: 70,
  },
  text: { minWidth: 60 },
});
