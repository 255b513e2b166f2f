/*
 * Draws the create-mode form of the tags card and keeps no state of its own. The text shown comes
 * in as `createdAlias` and each edit goes out through `handleAddAlias`, so the field shows what
 * the owner stored, not what was typed. Saving and discarding are passed straight on to the shared
 * button pair.
 */
import { StyleSheet, View } from 'react-native';

import { OnlyEnglishTextInput } from '@/contacts';
import { Colors } from '@/ui';
import { Icons } from '@/ui/icons';
import { FIELD_GREY } from '@/ui/theme/colors';

import { SaveOrDiscard } from './SaveOrDiscard';

export interface CreateAliasesComponentProps {
  createdAlias: string;
  /**
   * Gets the field's raw text. `useProfileTags` strips whitespace before storing it, so typing
   * "new tag" shows "newtag".
   */
  handleAddAlias: (text: string) => void;
  onSave: () => void;
  onDiscard: () => void;
}

/** The new tag's field, then "Discard" and "Save changes". */
export function CreateAliasesComponent({
  createdAlias,
  handleAddAlias,
  onSave,
  onDiscard,
}: CreateAliasesComponentProps) {
  return (
    <View>
      <View style={styles.field}>
        <Icons.CreateAliasIcon />
        <OnlyEnglishTextInput
          testID="tags-create-input"
          accessibilityLabel="New tag"
          placeholder="Create new tag (only one word)"
          placeholderTextColor={Colors.GREY}
          value={createdAlias}
          onChangeText={handleAddAlias}
          style={styles.input}
        />
      </View>
      <View style={styles.gap} />
      <SaveOrDiscard onSave={onSave} onDiscard={onDiscard} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: FIELD_GREY,
  },
  input: { flex: 1, paddingVertical: 12, fontSize: 16, color: Colors.MAIN_DARK },
  gap: { height: 12 },
});
