import { ScrollView, StyleSheet } from 'react-native';

import { Colors, Text } from '@/ui';
import { AgreementText } from '@/ui/site/AgreementText';

/** The user agreement in short, with links to the full terms and privacy policy on the site. */
export function PravicyPolicy() {
  return (
    <ScrollView testID="privacy-policy" showsVerticalScrollIndicator={false} style={styles.fill}>
      <Text bold lg color={Colors.MAIN_DARK}>
        User Agreement terms and conditions
      </Text>
      <AgreementText />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
