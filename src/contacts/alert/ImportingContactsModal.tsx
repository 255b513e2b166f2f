/*
 * Offers newly found phonebook contacts in a half-height bottom sheet and imports the ticked ones.
 * The check hook and this component share one sheet ref: the hook fills the import context and
 * opens the sheet, and the component draws its rows from that context. A tick goes back to the
 * context as a toggle for the row's place in the visible list. Both buttons run the same
 * synchronisation, which closes the sheet only when it succeeds; the second then also resets
 * navigation.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import {
  TolviBottomSheetModal,
  type TolviBottomSheetModalHandle,
} from '@/ui/sheet/TolviBottomSheetModal';
import { FIELD_GREY, MAIN_DARK, MAIN_GREEN } from '@/ui/theme/colors';

import type { ImportingContact } from '../ImportingContact';
import { isGroupHeaderRow } from '../ImportingContacts';
import { ContactImportActionType } from '../import/contactImportReducer';
import { useContactImportContext } from '../import/ContactImportContext';
import { PhonebookItem } from '../import/list/PhonebookItem';
import { useSynchronize } from '../import/useSynchronize';
import { SnappedSheetBody } from './SnappedSheetBody';
import { useNewContactsCheck } from './useNewContactsCheck';

/**
 * A fixed snap point means the sheet does not grow with its rows, so the body has to take its
 * height from the sheet for the list to scroll.
 */
const SNAP_POINTS = ['50%'];

interface SheetRow {
  contact: ImportingContact;
  /** The row's place in the model's visible list, headers counted. */
  index: number;
}

/** The sheet offering the phonebook contacts added since the last check. */
export function ImportingContactsModal() {
  const sheet = useRef<TolviBottomSheetModalHandle>(null);
  const { state, dispatch } = useContactImportContext();
  const navigation = useNavigation();
  const { handleSynchronize } = useSynchronize('contacts');
  // The hook gets the ref itself, not a handle, because nothing is mounted behind it during the
  // first render; the hook reads it later, when its check has finished.
  useNewContactsCheck(sheet);

  const visible = state.contacts?.filteredContacts;
  // The index is taken before the headers are dropped, because the toggle action addresses the
  // full visible list. For [header, A, header, B] the rows are A with index 1 and B with index 3;
  // using the sheet position 1 for B would toggle A. The rows are computed again only when the
  // visible list is replaced by another array.
  const rows = useMemo<SheetRow[]>(
    () =>
      (visible ?? []).flatMap((row, index) =>
        isGroupHeaderRow(row) ? [] : [{ contact: row, index }],
      ),
    [visible],
  );

  // A failed sync keeps the sheet and its ticks, with the failure shown.
  const onlyImport = useCallback(async () => {
    // The result is handed on so that the sort button can tell a finished import from a failed
    // one.
    const synced = await handleSynchronize();
    if (synced) sheet.current?.dismiss();
    return synced;
  }, [handleSynchronize]);
  const importAndSort = useCallback(async () => {
    // Without this stop a failed import would still leave for the sorting screen, and the user
    // would lose sight of the ticks.
    if (!(await onlyImport())) return;
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'Home', params: { screen: 'ClassifyStack' } }],
      }),
    );
  }, [onlyImport, navigation]);

  return (
    <TolviBottomSheetModal ref={sheet} snapPoints={SNAP_POINTS}>
      <SnappedSheetBody testID="new-contacts-sheet">
        <Text bold color={MAIN_GREEN} style={styles.title}>
          {'New contacts from your\n phonebook'}
        </Text>
        <BottomSheetFlatList
          data={rows}
          keyExtractor={(_row: SheetRow, position: number) => String(position)}
          showsVerticalScrollIndicator={false}
          style={styles.fill}
          ItemSeparatorComponent={Gap}
          renderItem={({ item }: { item: SheetRow }) => (
            <PhonebookItem
              contact={item.contact}
              isChecked={item.contact.isSelected}
              onChangeCheck={() =>
                dispatch({ type: ContactImportActionType.ToggleContact, payload: item.index })
              }
            />
          )}
        />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            testID="new-contacts-only-import"
            onPress={() => {
              // The press handler does not wait for the promise, so a rejection has to be
              // swallowed here or it would surface as an unhandled one.
              onlyImport().catch(() => undefined);
            }}
            style={[styles.button, styles.secondary]}
          >
            <Text medium color={MAIN_DARK} style={styles.buttonText}>
              Only import
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="new-contacts-import-and-sort"
            onPress={() => {
              importAndSort().catch(() => undefined);
            }}
            style={[styles.button, styles.primary]}
          >
            <Text medium color={MAIN_DARK} style={styles.buttonText}>
              Import and sort
            </Text>
          </Pressable>
        </View>
      </SnappedSheetBody>
    </TolviBottomSheetModal>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontSize: 18, lineHeight: 24, textAlign: 'center', marginBottom: 12 },
  gap: { height: 8 },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 20 },
  button: { flex: 1, borderRadius: 12, paddingVertical: 15, alignItems: 'center' },
  secondary: { backgroundColor: FIELD_GREY },
  primary: { backgroundColor: MAIN_GREEN },
  buttonText: { fontSize: 16, lineHeight: 20 },
});
