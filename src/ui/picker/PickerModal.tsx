/*
 * Shows a full-screen modal whose content depends on what the caller has loaded so far: a spinner,
 * a failure with a retry, a "Nothing found" text, or the list itself. The search text is the only
 * state kept here; it narrows the caller's data into rows on each change. A pressed row reports
 * its id and then asks for closing, but the modal stays visible until the caller unmounts it.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import OnlyEnglishTextInput from '../input/OnlyEnglishTextInput';

import { Divider } from '../Divider';
import { LoadFailed } from '../LoadFailed';
import { Icons } from '../icons';
import { Text } from '../Text';
import { BACKGROUND_COLOR, BLACK } from '../theme/colors';
import { filterPickerItems, type PickerModalItem } from './filterPickerItems';

export interface PickerModalProps {
  /** Absent while the list is still loading; an empty list has nothing to choose. */
  data?: readonly PickerModalItem[];
  /** Set when the list failed to load: says so in place of the spinner. */
  error?: string;
  /** Asks for the list again after a failure. */
  onRetry?: () => void;
  /**
   * Receives the id exactly as it stands in the data, number or string, before `close` is called.
   */
  onSelect?: (id: PickerModalItem['id']) => void;
  /** Asks the caller to unmount the picker. */
  close?: () => void;
  /**
   * Off by default. Even when on, the field appears only once there are entries to search.
   */
  withSearch?: boolean;
}

/**
 * Drawn in both branches of the picker, above the state messages and in the list header, so there
 * is a way out in each state. Without a `close` callback a press does nothing.
 */
function CloseButton({ close }: { close?: () => void }) {
  return (
    <Pressable
      testID="picker-close"
      accessibilityRole="button"
      accessibilityLabel="Close"
      style={styles.close}
      onPress={close}
    >
      <Icons.Close />
    </Pressable>
  );
}

/**
 * A full-screen list to choose one entry from, optionally narrowed by a search field. The caller
 * opens it by mounting it and closes it by unmounting it.
 */
export function PickerModal({
  data,
  error,
  onRetry,
  onSelect,
  close,
  withSearch = false,
}: PickerModalProps) {
  // Lives as long as the picker is mounted, so each opening starts with an empty search.
  const [search, setSearch] = useState('');
  // Filters the full data each time, not the previous rows, so deleting a character brings entries
  // back. Missing data counts as an empty list here.
  const rows = useMemo(() => filterPickerItems(data ?? [], search), [data, search]);
  // Data wins over an error: if a list is present, it stays usable and the message is not shown.
  // An empty error string still counts as a failure, because the test is against undefined.
  const failed = error !== undefined && !data;
  const loading = !data && !failed;

  // Reports first and closes second, because `close` may unmount the picker. Both callbacks are
  // optional.
  const choose = (id: PickerModalItem['id']) => {
    onSelect?.(id);
    close?.();
  };

  // The branch looks at `data`, not `rows`, so a search without matches keeps the list and its
  // header with the search field. The header is passed as an element; a component function created
  // on each render would remount the field and lose its focus while typing. Taps persist as
  // "handled" so that a row can be pressed while the keyboard is open. Keys come from the ids as
  // strings, so 1 and "1" in one list would collide.
  return (
    <Modal visible animationType="slide" onRequestClose={close}>
      <SafeAreaView style={styles.fill}>
        {!data || data.length === 0 ? (
          <View style={styles.fill}>
            {/* A list that never arrives must not hold the user here. */}
            <CloseButton close={close} />
            {loading ? (
              <View style={styles.spinner}>
                <ActivityIndicator testID="picker-loading" size="large" color={BLACK} />
              </View>
            ) : failed ? (
              <LoadFailed
                testID="picker-failed"
                tone="light"
                message={error}
                onRetry={() => onRetry?.()}
              />
            ) : (
              <Text testID="picker-empty" center style={styles.empty}>
                Nothing found
              </Text>
            )}
          </View>
        ) : (
          <FlatList
            style={styles.list}
            data={rows}
            keyExtractor={(item) => String(item.id)}
            keyboardShouldPersistTaps="handled"
            ListHeaderComponent={
              <View>
                <CloseButton close={close} />
                <Divider />
                {withSearch && (
                  <>
                    <OnlyEnglishTextInput
                      testID="picker-search"
                      accessibilityLabel="Search"
                      autoCorrect={false}
                      placeholder="Type the name here"
                      style={styles.search}
                      value={search}
                      onChangeText={setSearch}
                    />
                    <Divider />
                  </>
                )}
              </View>
            }
            renderItem={({ item }) => (
              <Pressable
                testID={`picker-item-${item.id}`}
                accessibilityRole="button"
                accessibilityLabel={item.label}
                style={styles.row}
                onPress={() => choose(item.id)}
              >
                <Text>{item.label}</Text>
              </Pressable>
            )}
            ListFooterComponent={<Divider xl />}
          />
        )}
      </SafeAreaView>
    </Modal>
  );
}

/**
 * `fill` is used for the safe area and again for the view of the states without rows; both need
 * the full height for the spinner to be centred on the screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1, padding: 10 },
  close: { alignSelf: 'flex-end' },
  search: {
    height: 48,
    borderWidth: 1,
    borderColor: BACKGROUND_COLOR,
    borderRadius: 8,
    paddingVertical: 0,
    paddingHorizontal: 10,
    color: BLACK,
  },
  row: { height: 32, justifyContent: 'center' },
  empty: { padding: 24 },
});
