/*
 * Draws a green pill holding a shield outline and the word "Responsible", both in black. It takes
 * no props, so whoever renders it decides whether a person gets one.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '@/ui/Text';
import { tw } from '@/ui/theme/styleTheme';
import { Colors } from '@/ui/theme/colors';

/** The pill of a person who vouches for the request. */
export function ResponsibleBadge() {
  return (
    <View
      testID="responsible-badge"
      style={[styles.pill, { backgroundColor: tw.color('green-main') }]}
    >
      <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
        <Path
          d="M8 1.5L13.5 3.5V7.6C13.5 10.9 11.2 13.6 8 14.6C4.8 13.6 2.5 10.9 2.5 7.6V3.5Z"
          stroke={Colors.BLACK}
          strokeWidth={1.3}
          strokeLinejoin="round"
        />
      </Svg>
      <Text sm medium color={Colors.BLACK}>
        Responsible
      </Text>
    </View>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the pill as wide as its content; a column parent would by
 * default stretch it across the row.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 2,
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
});
