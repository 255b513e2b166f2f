/*
 * Draws the import list and sends the user's presses back to the hook that owns its state. The
 * model in `state.contacts` supplies the filtered rows, the counts and the tick marks; `listRows`
 * joins those rows with the set of open sections to give the list its data. Ticks, filter text and
 * the sync press leave through the hook's handlers, while the open sections and the scroll
 * position live only here. The filter is drawn twice, in the list's header and in a copy laid over
 * the list, which the scroll handler slides in and out.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { keyboard } from '@/platform/keyboard';
import { HiddenFromFocus } from '@/ui/a11y/HiddenFromFocus';
import { countText } from '@/ui/countText';
import { CirclesLoading } from '@/ui/CirclesLoading';
import { Components } from '@/ui/components';
import { Divider } from '@/ui/Divider';
import { Text } from '@/ui/Text';
import { FIELD_GREY, MAIN_DARK, MAIN_GREEN, RED, REGISTERED_BLUE, WHITE } from '@/ui/theme/colors';

import type { ImportingContact } from '../ImportingContact';
import { isGroupHeaderRow, type GroupHeaderRow, type ImportRow } from '../ImportingContacts';
import { ImportContactLoader } from '../loader/ImportContactLoader';
import type { ImportGroup, ImportListType } from '../phonebookContact';
import { ContactBlockCard } from './list/ContactBlockCard';
import { PhonebookItem } from './list/PhonebookItem';
import { SelectAllRow } from './list/SelectAllRow';
import { listRows, type ListRow } from './listRows';
import { STICKY_FILTER_AFTER, stickyFilterOffset } from './stickyFilter';
import { useContactImport } from './useContactImport';

/**
 * One shared empty array, so its identity stays the same between renders while there is no model.
 * A literal `[]` in the component would rerun the memos below each time, and `unselected` also
 * compares against this very object.
 */
const NO_ROWS: ImportRow[] = [];

// Reanimated's own wrapper, so the list's scroll events reach the UI-thread handler (the list
// library's wrapper is React Native's Animated, which ignores it).
const ReanimatedFlashList = Animated.createAnimatedComponent(FlashList<ListRow>);

/**
 * Tells the list which views it may recycle for which rows, so a section header's view is not
 * reused for a contact.
 */
const rowKind = ({ row }: ListRow) => (isGroupHeaderRow(row) ? 'sectionHeader' : 'row');
/**
 * The prefix sets a header's key apart from the contact ids: the registered section gets
 * "header-registred".
 */
const rowKey = ({ row }: ListRow) => (isGroupHeaderRow(row) ? `header-${row.type}` : row.id);

/** The body of the import screens: the sectioned phonebook list, its filter and "Sync selected". */
export function ContactImportContent({ type = 'contacts' }: { type?: ImportListType }) {
  const {
    state,
    navigation,
    handleFilter,
    handleSelectAll,
    handleToggleContact,
    handleSynchronize,
  } = useContactImport(type);
  const { bottom, left, right } = useSafeAreaInsets();
  // Spelled as the model spells the group: 'registred' has to equal `header.type` for that section
  // to start open.
  const [expanded, setExpanded] = useState<ReadonlySet<ImportGroup>>(() => new Set(['registred']));
  // Starts shifted up by the full `STICKY_FILTER_AFTER`, so the copy is out of place until a
  // scroll event moves it.
  const stickyOffset = useSharedValue(-STICKY_FILTER_AFTER);
  // The hidden copy takes no focus; the JS side hears only when it shows or hides.
  const [stickyShown, setStickyShown] = useState(false);
  const onScroll = useAnimatedScrollHandler((event) => {
    const offset = stickyFilterOffset(event.contentOffset.y);
    // The old offset must be read before the next line overwrites it, as this comparison keeps the
    // handler from calling the JS thread at every scroll event. Offset 0 means the copy stands in
    // place; any other value counts as hidden.
    if (offset !== stickyOffset.value) runOnJS(setStickyShown)(offset === 0);
    stickyOffset.value = offset;
  });
  // Follows the shared value on the UI thread, so the copy moves without a React render.
  const stickyStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: stickyOffset.value }],
  }));

  // The updater form reads the latest set, which lets the callback keep one identity with no
  // dependencies.
  const toggleSection = useCallback(
    (group: ImportGroup) =>
      setExpanded((open) => {
        // A fresh set is needed: React skips an update that returns the same object, and `data` is
        // rebuilt only when `expanded` changes identity.
        const next = new Set(open);
        if (next.has(group)) next.delete(group);
        else next.add(group);
        return next;
      }),
    [],
  );

  // The reducer hands on the same model object after changing it inside, so `model` alone is no
  // sign of a change. That is why the memos below also depend on `rows`.
  const model = state.contacts;
  const rows = model?.filteredContacts ?? NO_ROWS;
  const selectedCount = model?.selectedContacts.length ?? 0;
  // Worked out once per visible list (a new list comes with every tick and filter).
  const unselected = useMemo(
    () => (rows === NO_ROWS ? undefined : model?.unselectedByType),
    [model, rows],
  );
  // Rebuilt when the rows change or a section opens or closes; filter text that leaves both alone
  // costs nothing here.
  const data = useMemo(() => listRows(rows, expanded), [rows, expanded]);

  // One handler per row place, so a memoised row redraws only when its own contact changes.
  const toggles = useRef(new Map<number, () => void>());
  const toggleAt = useCallback(
    (index: number) => {
      let toggle = toggles.current.get(index);
      if (!toggle) {
        toggle = () => handleToggleContact(index);
        toggles.current.set(index, toggle);
      }
      return toggle;
    },
    [handleToggleContact],
  );

  const renderItem = useCallback(
    ({ item }: { item: ListRow }) => {
      // `index` travels with the row and is what `handleToggleContact` receives. The list's own
      // render position would not do, because `data` is built from the open sections too and need
      // not line up with `rows`.
      const { row, index, gap } = item;
      if (isGroupHeaderRow(row)) {
        const header: GroupHeaderRow = row;
        // A group shows as ticked when its entry in `unselectedByType` is falsy, and as unticked
        // while there are no rows to judge by. The text opens or closes the section; the box
        // selects the group.
        return (
          <SelectAllRow
            testID={`section-${header.type}`}
            text={header.text}
            textColor={header.type === 'registred' ? REGISTERED_BLUE : MAIN_DARK}
            isExpanded={expanded.has(header.type)}
            isChecked={unselected ? !unselected[header.type] : false}
            onPressText={() => toggleSection(header.type)}
            onPress={() => handleSelectAll(header.type)}
          />
        );
      }
      const contact: ImportingContact = row;
      // `isSelected` goes in as a prop of its own, so the memoised row notices a tick even when
      // the contact object is the same one as before.
      return (
        <View style={gap ? styles.gap : undefined}>
          <PhonebookItem
            contact={contact}
            isChecked={contact.isSelected}
            onChangeCheck={toggleAt(index)}
          />
        </View>
      );
    },
    [expanded, unselected, toggleSection, handleSelectAll, toggleAt],
  );

  // These early returns must stay below all the hooks, since React needs the same hooks in the
  // same order at every render. Without a user the screen is blank, and during an import the
  // loader replaces everything, header included.
  if (!state.user) return <View style={styles.screen} testID="contact-import-screen" />;
  if (state.isImporting) return <ImportContactLoader />;

  // One element placed in both the list header and the sticky copy. Both are controlled by
  // `state.filter`, so text typed in one shows in the other.
  const filterField = (
    <Components.Input type="search" value={state.filter} onChangeText={handleFilter} />
  );

  // The two cards belong to the 'contacts' type only and appear from a count of 1. The `model!`
  // inside them holds because a missing model counts as 0 and fails the condition.
  const listHeader = (
    <View>
      {type === 'contacts' && (model?.unimportedCount ?? 0) > 0 && (
        <>
          <ContactBlockCard
            count={model!.unimportedCount}
            title="Unimported Contacts"
            text={"List of the contact you've rejected\nwhile importing contacts"}
            onPress={() => navigation.navigate('ContactUnImport')}
          />
          <Divider sm />
        </>
      )}
      {type === 'contacts' && (model?.deletedCount ?? 0) > 0 && (
        <>
          <ContactBlockCard
            count={model!.deletedCount}
            title="Deleted Contacts"
            color={RED}
            text="List of contacts, you have deleted from the app"
            onPress={() => navigation.navigate('ContactDeleted')}
          />
          <Divider sm />
        </>
      )}
      <SelectAllRow
        testID="select-all-contacts"
        text={countText(
          model?.currentContacts.length ?? 0,
          'Phonebook Contact',
          'Phonebook Contacts',
        )}
        isChecked={model?.isSelectedAll ?? false}
        onPress={() => handleSelectAll('all')}
      />
      <Divider sm />
      {filterField}
      <Divider sm />
    </View>
  );

  // The panel's press closes the keyboard, and `accessible={false}` keeps it from swallowing its
  // children into one element for screen readers. The sync bar stands below the panel, present
  // only with something selected, and adds the safe-area insets to its padding: a bottom inset of
  // 34 gives 16 + 34 = 50.
  return (
    <View style={styles.screen} testID="contact-import-screen">
      <Components.Header options={{ title: 'Sync' }} disableHeaderRightButtons />
      <Pressable style={styles.panel} onPress={() => keyboard.dismiss()} accessible={false}>
        {state.isLoading ? (
          <View style={styles.loading}>
            <CirclesLoading />
          </View>
        ) : (
          <>
            <ReanimatedFlashList
              data={data}
              renderItem={renderItem}
              getItemType={rowKind}
              keyExtractor={rowKey}
              onScroll={onScroll}
              scrollEventThrottle={16}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              ListHeaderComponent={listHeader}
              ListFooterComponent={<Divider />}
              ListEmptyComponent={
                <Text color={MAIN_DARK} style={styles.empty}>
                  There are no contacts to sync
                </Text>
              }
            />
            <Animated.View
              style={[styles.sticky, stickyStyle]}
              pointerEvents={stickyShown ? 'box-none' : 'none'}
              testID="sticky-filter"
            >
              <HiddenFromFocus hidden={!stickyShown}>
                {filterField}
                <Divider sm />
              </HiddenFromFocus>
            </Animated.View>
          </>
        )}
      </Pressable>
      {selectedCount > 0 && (
        <View
          style={[
            styles.bar,
            { paddingBottom: 16 + bottom, paddingLeft: 16 + left, paddingRight: 16 + right },
          ]}
        >
          <Pressable
            accessibilityRole="button"
            testID="sync-selected"
            onPress={handleSynchronize}
            style={({ pressed }) => [styles.syncButton, pressed && styles.pressed]}
          >
            <Text bold color={MAIN_DARK} style={styles.syncText}>
              {`Sync selected (${selectedCount})`}
            </Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * `sticky` repeats the panel's 16 at both sides because an absolutely placed child ignores its
 * parent's padding; change the two together. The panel's `overflow: 'hidden'` clips the copy while
 * it is shifted above the top edge, and the copy's own background covers the rows passing beneath
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MAIN_DARK },
  panel: {
    flex: 1,
    backgroundColor: FIELD_GREY,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { paddingBottom: 8 },
  empty: { textAlign: 'center', marginTop: 24 },
  sticky: {
    position: 'absolute',
    top: 0,
    left: 16,
    right: 16,
    paddingTop: 12,
    backgroundColor: FIELD_GREY,
  },
  bar: {
    backgroundColor: WHITE,
    paddingTop: 16,
    boxShadow: '0px -2px 8px rgba(5, 32, 55, 0.08)',
  },
  syncButton: {
    backgroundColor: MAIN_GREEN,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  syncText: { fontSize: 18, lineHeight: 22 },
});
