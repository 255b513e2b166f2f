import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { SubmitButton, Text, MAIN_DARK, WHITE } from '@/ui';

/**
 * The user agreement's sheet, as far as the phone-number sheet needs it today: its title and
 * "I agree", which returns. The agreement text and its links come with the agreement's own work.
 */
export function UserAgreementSheet() {
  const navigation = useNavigation();
  return (
    <View testID="user-agreement-sheet" style={styles.panel}>
      <Text bold center style={styles.title}>
        User Agreement terms and conditions
      </Text>
      <View style={styles.button}>
        <SubmitButton text="I agree" onPress={() => navigation.goBack()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: WHITE, paddingHorizontal: 28, paddingTop: 40 },
  title: { fontSize: 20, lineHeight: 24, color: MAIN_DARK },
  button: { marginTop: 40 },
});
