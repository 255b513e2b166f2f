/*
 * Explains in three ticked rows what the contacts are used for and offers two text links. It keeps
 * no state: a press on a link goes straight to the parent, which decides what to show.
 */
import { StyleSheet, View } from 'react-native';

import { Icons } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { BLUE_1, MAIN_DARK, MAIN_GREEN } from '@/ui/theme/colors';

/**
 * Two separate callbacks, so the parent can tell which text was asked for.
 */
export interface PermissionSceneProps {
  onPrivacyPress: () => void;
  onAgreementPress: () => void;
}

const ROWS = [
  'Tolvi will use your contacts to create more accurate and personalised connection maps for you, making it easier to build meaningful relationships.',
  'By syncing your contacts, you also help others connect with you more seamlessly through trusted introductions.',
  'This enhances your networking potential, ensuring every connection is built on trust and shared\u00A0networks.',
];

/** Page 1: what the access is used for, and the two policy links. */
export function PermissionScene({ onPrivacyPress, onAgreementPress }: PermissionSceneProps) {
  // The links are Text elements with onPress, so the link role is set by hand for screen readers
  // to announce them as links.
  return (
    <View style={styles.scene} testID="permission-scene">
      <Text bold color={MAIN_GREEN} style={styles.title}>
        Permissions
      </Text>
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <Icons.CheckedCircleIcon />
          <Text color={MAIN_DARK} style={styles.rowText}>
            {row}
          </Text>
        </View>
      ))}
      <Text
        accessibilityRole="link"
        color={BLUE_1}
        style={styles.link}
        onPress={onPrivacyPress}
        testID="permission-privacy-link"
      >
        Data protection policy
      </Text>
      <Text
        accessibilityRole="link"
        color={BLUE_1}
        style={styles.link}
        onPress={onAgreementPress}
        testID="permission-agreement-link"
      >
        Why we need your contact information
      </Text>
    </View>
  );
}

/**
 * The row text's flex: 1 makes it wrap in the width left beside the icon instead of running past
 * the edge.
 */
const styles = StyleSheet.create({
  scene: { gap: 14 },
  title: { fontSize: 24, lineHeight: 29 },
  row: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  rowText: { flex: 1, fontSize: 14, lineHeight: 19 },
  link: { fontSize: 14, lineHeight: 18, textAlign: 'center', textDecorationLine: 'underline' },
});
