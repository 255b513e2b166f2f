import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import OnlyEnglishTextInput from '../input/OnlyEnglishTextInput';

import { Divider } from '../Divider';
import { Icons } from '../icons';
import { Text } from '../Text';
import { BACKGROUND_COLOR, BLACK } from '../theme/colors';
import { filterPickerItems, type PickerModalItem } from './filterPickerItems';

export interface PickerModalProps {
  /** Absent or empty while the list is still loading. */
  data?: readonly PickerModalItem[];
  onSelect?: (id: PickerModalItem['id']) => void;
  /** Asks the caller to unmount the picker. */
  close?: () => void;
  withSearch?: boolean;
}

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
export function PickerModal({ data, onSelect, close, withSearch = false }: PickerModalProps) {
  const [search, setSearch] = useState('');
  const rows = useMemo(() => filterPickerItems(data ?? [], search), [data, search]);
  const loading = !data || data.length === 0;

  const choose = (id: PickerModalItem['id']) => {
    onSelect?.(id);
    close?.();
  };

  return (
    <Modal visible animationType="slide" onRequestClose={close}>
      <SafeAreaView style={styles.fill}>
        {loading ? (
          <View style={styles.fill}>
            {/* A list that never arrives must not hold the user here. */}
            <CloseButton close={close} />
            <View style={styles.spinner}>
              <ActivityIndicator testID="picker-loading" size="large" color={BLACK} />
            </View>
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
});
