import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/ui/Text';
import { SubmitButton } from '@/ui/sheet/SubmitButton';
import { MAIN_DARK, WHITE } from '@/ui/theme/colors';
import { AgreementText } from '@/ui/site/AgreementText';

import { useAuthContext } from '../flow/AuthContext';

/** The user agreement: its text in the upper half, scrolling, and "I agree", which returns. */
export function UserAgreementSheet() {
  const navigation = useNavigation();
  const { state } = useAuthContext();
  const { bottom } = useSafeAreaInsets();
  const { bottomSheetRef } = state;

  // Leaving the agreement brings the sign-in sheet back to its first height, when the flow has it.
  useFocusEffect(
    useCallback(() => () => bottomSheetRef?.current?.snapToIndex(0), [bottomSheetRef]),
  );

  return (
    <View testID="user-agreement-sheet" style={[styles.panel, { paddingBottom: bottom }]}>
      <ScrollView
        testID="user-agreement-text"
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        <Text bold lg center color={MAIN_DARK} accessibilityRole="header">
          User Agreement terms and conditions
        </Text>
        <AgreementText style={styles.paragraph} />
      </ScrollView>
      <View style={styles.button}>
        <SubmitButton text="I agree" onPress={() => navigation.goBack()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: WHITE, paddingHorizontal: 28, paddingTop: 40 },
  // The text keeps to the upper half of the sheet however long it is; the button stays in view.
  scroll: { flexGrow: 0, maxHeight: '50%' },
  content: { alignItems: 'center' },
  paragraph: { fontSize: 16 },
  button: { marginTop: 40 },
});
