/*
 * Decides what stands at the right end of the phone field from the stored number, the shown number
 * and the edit state. The checks run in a fixed order: controls switched off, then changed digits,
 * then edit mode, and last the pencil with an optional trash. It holds no state and reports
 * presses through callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icons } from '../icons';
import { Text } from '../Text';
import { DeleteAccount } from './DeleteAccount';
import { MAIN_DARK, MAIN_GREEN } from '@/ui/theme/colors';
import { FONTS } from '@/ui/theme/fontNames';

export interface EditControlsProps {
  withEditControls: boolean;
  formattedInitialValue: string;
  formattedValue: string;
  isEditable: boolean;
  onEditStart: () => void;
  onUpdatePress?: () => void;
  onDeletePress?: () => void;
  canDelete: boolean;
}

/**
 * Drops formatting, so '599 12 34 56' and '599123456' compare as equal.
 */
const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The phone field's right end: "Save" once the digits changed, else pencil and trash. */
export function EditControls({
  withEditControls,
  formattedInitialValue,
  formattedValue,
  isEditable,
  onEditStart,
  onUpdatePress,
  onDeletePress,
  canDelete,
}: EditControlsProps) {
  if (!withEditControls) return null;
  // Tested before isEditable, so "Save" also shows during editing; '599 12 34 5' against '599 12
  // 34 56' is a change.
  if (digitsOf(formattedInitialValue) !== digitsOf(formattedValue)) {
    return (
      <Pressable
        testID="phone-save"
        accessibilityRole="button"
        accessibilityLabel="Save"
        style={styles.save}
        onPress={onUpdatePress}
      >
        <Text style={styles.saveText}>Save</Text>
      </Pressable>
    );
  }
  // In edit mode with unchanged digits there is nothing to save and editing has already begun, so
  // nothing is drawn.
  if (isEditable) return null;
  return (
    <View style={styles.row}>
      <Pressable
        testID="phone-edit"
        accessibilityRole="button"
        accessibilityLabel="Edit"
        onPress={onEditStart}
      >
        <Icons.Edit />
      </Pressable>
      {canDelete && onDeletePress && (
        <Pressable
          testID="phone-delete"
          accessibilityRole="button"
          accessibilityLabel="Delete"
          onPress={onDeletePress}
        >
          <DeleteAccount />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  save: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: MAIN_GREEN,
  },
  saveText: { color: MAIN_DARK, fontWeight: '500', fontFamily: FONTS.medium },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
