/*
 * Puts a question and two buttons between choosing to delete and the deletion itself. It keeps no
 * state and does not close itself: either press only calls the parent's callback, and what is
 * shown next is the parent's choice.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { MAIN_DARK } from '@/ui/theme/colors';

import { BarButton } from './BarButton';
import { popupCard } from './popupCard';

export interface VerifyDeletionPopupProps {
  handleDeleteSelectedContacts: () => void;
  /**
   * Leaves without deleting; the selection bar passes its way back to the two buttons here.
   */
  onCancel: () => void;
}

/** The selection bar's question before the selected contacts are deleted from the app. */
export function VerifyDeletionPopup({
  handleDeleteSelectedContacts,
  onCancel,
}: VerifyDeletionPopupProps) {
  return (
    <View style={popupCard.card} testID="verify-deletion-popup">
      <Text bold center color={MAIN_DARK} style={styles.question}>
        Do you really want to delete the contact from the app ?
      </Text>
      <View style={styles.row}>
        <BarButton label="Cancel" kind="dark" onPress={onCancel} testID="verify-deletion-cancel" />
        <BarButton
          label="Yes, Delete"
          kind="danger"
          onPress={handleDeleteSelectedContacts}
          testID="verify-deletion-confirm"
        />
      </View>
    </View>
  );
}

/**
 * The row needs no widths, since BarButton's own flex shares it equally.
 */
const styles = StyleSheet.create({
  question: { fontSize: 16, lineHeight: 22 },
  row: { flexDirection: 'row', gap: 12, marginTop: 16 },
});
