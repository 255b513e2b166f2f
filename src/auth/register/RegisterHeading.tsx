/*
 * Draws a fixed two-line heading, announced as a header by screen readers.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/ui/Text';
import { MAIN_GREEN } from '@/ui/theme/colors';

/** The heading of the e-mail and second-phone sheets. */
export function RegisterHeading() {
  // The braces keep the \n as a real line break.
  return (
    <Text bold xl center color={MAIN_GREEN} accessibilityRole="header" style={styles.heading}>
      {'Good job!\nTell us more about you.'}
    </Text>
  );
}

const styles = StyleSheet.create({ heading: { marginTop: 40 } });
