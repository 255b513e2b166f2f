import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui';

/** The code sheet's place in the stack; the code entry itself comes next. */
export function RegisterVerifySheet() {
  return (
    <View testID="register-verify-sheet" style={styles.panel}>
      <Text bold center>
        Phone number verification
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ panel: { paddingTop: 40, paddingHorizontal: 28 } });
