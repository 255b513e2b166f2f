/*
 * Wraps the platform switch with default colours and an optional caption. It is controlled:
 * `value` picks the thumb colour and changes go out through the caller's `onValueChange`.
 */
import {
  Switch as PlatformSwitch,
  StyleSheet,
  View,
  type SwitchProps as PlatformSwitchProps,
} from 'react-native';

import { Text, type TextProps } from '../Text';
import { calc } from '../theme/calc';
import { GREEN_LIGHT, GREY_DARK, LIGHT_GREY } from '../theme/colors';

export interface SwitchProps extends PlatformSwitchProps {
  label?: string;
  labelProps?: TextProps;
}

/** The platform switch in the app's colours, with an optional label after it. */
export function Switch({ label, labelProps, ...switchProps }: SwitchProps) {
  // `switchProps` is spread after the colours, so a caller's `thumbColor` or `trackColor` wins. An
  // empty label draws no text, and the label's own style is merged before the caller's, which
  // keeps `flex` and the margin unless overridden.
  return (
    <View style={styles.row}>
      <PlatformSwitch
        thumbColor={switchProps.value ? GREEN_LIGHT : GREY_DARK}
        trackColor={{ false: LIGHT_GREY, true: LIGHT_GREY }}
        ios_backgroundColor={LIGHT_GREY}
        {...switchProps}
      />
      {label ? (
        <Text {...labelProps} style={[styles.label, labelProps?.style]}>
          {label}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: calc(16), flex: 1 },
});
