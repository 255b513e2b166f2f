import { StyleSheet } from 'react-native';

import { MAIN_GREEN, Text } from '@/ui';

/** The heading of the e-mail and second-phone sheets. */
export function RegisterHeading() {
  return (
    <Text bold xl center color={MAIN_GREEN} accessibilityRole="header" style={styles.heading}>
      {'Good job!\nTell us more about you.'}
    </Text>
  );
}

const styles = StyleSheet.create({ heading: { marginTop: 40 } });
