import type { Ref } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { Text, FONTS, GREY_SECONDARY, MAIN_DARK } from '@/ui';

import OnlyEnglishTextInput from '@/ui/input/OnlyEnglishTextInput';
import { SearchContainer } from './SearchContainer';

interface SearchProps {
  buttonColor?: string;
  onSearch?: () => void;
  onSearchQueryChange?: (text: string) => void;
  searchQuery?: string;
  /** Shown as a face only, for lists that open the search screen when it is pressed. */
  disabled?: boolean;
  /** Reaches the text field; stays empty while `disabled`. */
  ref?: Ref<TextInput>;
}

/** The search bar at the head of the contact lists. */
export function Search({
  buttonColor,
  onSearch,
  onSearchQueryChange,
  searchQuery,
  disabled = false,
  ref,
}: SearchProps) {
  return (
    <SearchContainer buttonColor={buttonColor} onSearch={onSearch}>
      <View style={styles.field}>
        {disabled ? (
          <Text testID="contact-search-face" style={styles.face}>
            Type the name here
          </Text>
        ) : (
          <OnlyEnglishTextInput
            ref={ref}
            testID="contact-search-input"
            accessibilityLabel="Search contacts"
            value={searchQuery}
            onChangeText={onSearchQueryChange}
            placeholder="Type the name here"
            placeholderTextColor={GREY_SECONDARY}
            style={styles.input}
          />
        )}
      </View>
    </SearchContainer>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, marginHorizontal: 8 },
  face: { color: GREY_SECONDARY },
  input: { color: MAIN_DARK, fontFamily: FONTS.regular, fontSize: 14, padding: 0 },
});
