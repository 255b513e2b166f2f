import { ScrollView, StyleSheet } from 'react-native';

import { links } from '@/platform/links';
import { Colors, Text } from '@/ui';
import { LINK_BLUE } from '@/ui/theme/colors';

import { webSitePage } from './profileSettings';

const open = (path: '/terms' | '/privacy') => {
  const url = webSitePage(path);
  if (!url) {
    console.warn('The web site address is not set');
    return;
  }
  links.openURL(url).catch((error: unknown) => {
    console.warn('Could not open the web site', error instanceof Error ? error.message : error);
  });
};

/** The user agreement in short, with links to the full terms and privacy policy on the site. */
export function PravicyPolicy() {
  return (
    <ScrollView testID="privacy-policy" showsVerticalScrollIndicator={false} style={styles.fill}>
      <Text bold lg color={Colors.MAIN_DARK}>
        User Agreement terms and conditions
      </Text>
      <Text color={Colors.MAIN_DARK} style={styles.paragraph}>
        By creating a Tolvi account you agree to be bound by the Tolvi terms of use and the policies
        that go with them, including how Tolvi collects and uses your data and the data of the
        contacts you import. If you do not accept these terms, please do not use the service.
        {'\n\n'}
        For more information please visit our{' '}
        <Text accessibilityRole="link" color={LINK_BLUE} onPress={() => open('/terms')}>
          User Agreement
        </Text>{' '}
        and our{' '}
        <Text accessibilityRole="link" color={LINK_BLUE} onPress={() => open('/privacy')}>
          Privacy Policy
        </Text>
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  paragraph: { marginTop: 24, textAlign: 'justify', lineHeight: 21 },
});
