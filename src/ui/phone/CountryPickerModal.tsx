import { useMemo, useState } from 'react';
import { FlatList, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import OnlyEnglishTextInput from '../input/OnlyEnglishTextInput';

import { Icons } from '../icons';
import { Text } from '../Text';
import { BLACK, GREY, MAIN_DARK, FIELD_GREY, WHITE } from '../theme/colors';
import { filterCountries, orderCountries, type Country } from './countries';
import { CountryFlag } from './CountryFlag';
import { FONTS } from '@/ui/theme/fontNames';

import { keepPressesInside } from '../keepPressesInside';
import { APP_MAX_WIDTH } from '../theme/appWidth';

export interface CountryPickerModalProps {
  visible: boolean;
  /** Listed first, in this order. */
  preferredCountries: readonly string[];
  onSelect(country: Country): void;
  /**
   * Called after a choice, by the close button, and by the system's own close request, such as
   * Android's back button.
   */
  onClose(): void;
}

/** The country list: flags as pictures, names, calling codes and a filter field. */
export function CountryPickerModal({
  visible,
  preferredCountries,
  onSelect,
  onClose,
}: CountryPickerModalProps) {
  const [query, setQuery] = useState('');
  // The list is built when the picker first opens, and kept for its closing slide: the first
  // locale-aware sort is slow, and the sign-in sheet holds a closed picker from the start.
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  const ordered = useMemo(
    () => (opened ? orderCountries(preferredCountries) : []),
    [opened, preferredCountries],
  );
  const shown = useMemo(() => filterCountries(ordered, query), [ordered, query]);

  return (
    // Transparent, so in a browser the list stands in the app's phone column over the page.
    <Modal
      aria-label="Choose country"
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
    >
      <View testID="country-picker" style={styles.screen} {...keepPressesInside}>
        <View style={styles.header}>
          <OnlyEnglishTextInput
            testID="country-filter"
            accessibilityLabel="Filter countries"
            value={query}
            onChangeText={setQuery}
            placeholder="Enter country name"
            placeholderTextColor={GREY}
            autoCorrect={false}
            autoCapitalize="none"
            style={styles.filter}
          />
          <Pressable
            testID="country-picker-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
            onPress={onClose}
          >
            <Icons.Close />
          </Pressable>
        </View>
        <FlatList
          data={shown}
          keyExtractor={(country) => country.code}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          renderItem={({ item }) => (
            <Pressable
              testID={`country-${item.code}`}
              accessibilityRole="button"
              // Read as drawn: the name and the calling code.
              accessibilityLabel={`${item.name} +${item.callingCode}`}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              onPress={() => {
                onSelect(item);
                onClose();
              }}
            >
              <CountryFlag country={item.code} />
              <Text md flex style={styles.name}>
                {item.name}
              </Text>
              <Text md medium color={MAIN_DARK}>{`+${item.callingCode}`}</Text>
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    width: '100%',
    // The browser's phone column; a phone's modal fills its screen.
    maxWidth: Platform.OS === 'web' ? APP_MAX_WIDTH : undefined,
    alignSelf: 'center',
    backgroundColor: WHITE,
    paddingTop: 48,
    paddingHorizontal: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  filter: {
    flex: 1,
    height: 44,
    borderRadius: 8,
    backgroundColor: FIELD_GREY,
    paddingHorizontal: 12,
    color: BLACK,
    fontFamily: FONTS.regular,
    fontSize: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  pressed: { opacity: 0.6 },
  name: { color: BLACK },
});
