import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../Text';
import { LINK_BLUE, MAIN_DARK } from '../theme/colors';
import { openWebSitePage } from './webSite';

/** The user agreement in short, with links to the full terms and privacy policy on the site. */
export function AgreementText({ style }: { style?: StyleProp<TextStyle> }) {
  return (
    <Text color={MAIN_DARK} style={[styles.paragraph, style]}>
      By creating a Tolvi account you agree to be bound by the Tolvi terms of use and the policies
      that go with them, including how Tolvi collects and uses your data and the data of the
      contacts you import. If you do not accept these terms, please do not use the service.
      {'\n\n'}
      For more information please visit our{' '}
      <Text
        testID="agreement-terms-link"
        accessibilityRole="link"
        color={LINK_BLUE}
        style={styles.link}
        onPress={() => openWebSitePage('/terms')}
      >
        User Agreement
      </Text>{' '}
      and our{' '}
      <Text
        testID="agreement-privacy-link"
        accessibilityRole="link"
        color={LINK_BLUE}
        style={styles.link}
        onPress={() => openWebSitePage('/privacy')}
      >
        Privacy Policy
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginTop: 24, textAlign: 'justify', lineHeight: 21 },
  // Underlined, so the links stand out from the text by more than their colour.
  link: { textDecorationLine: 'underline' },
});
