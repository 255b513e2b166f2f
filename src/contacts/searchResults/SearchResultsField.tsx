/*
 * Draws a controlled search field inside a coloured pill. The text shown comes from the caller,
 * edits go back through the change callback, and the round button calls the search handler
 * separately, so no query is stored here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icons } from '@/ui/icons';
import OnlyEnglishTextInput from '@/ui/input/OnlyEnglishTextInput';
import { MAIN_DARK, WHITE } from '@/ui/theme/colors';

export interface SearchResultsFieldProps {
  /** The pill's background. */
  color: string;
  /**
   * Has to follow what `onSearchQueryChange` reports: the input is controlled, so a value left as
   * it was would put the old text back.
   */
  searchQuery: string;
  onSearchQueryChange: (text: string) => void;
  /** The round button at the field's end. */
  onSearch: () => void;
}

/** The search results' text field: a pill with the magnifier, the input and a round button. */
export function SearchResultsField({
  color,
  searchQuery,
  onSearchQueryChange,
  onSearch,
}: SearchResultsFieldProps) {
  // The caller's colour comes last in the style array because later entries win.
  return (
    <View testID="contact-search-results-field" style={[styles.pill, { backgroundColor: color }]}>
      <Icons.SearchIcon color={WHITE} />
      {/* Focused on opening, so the keyboard comes up with the screen. */}
      <OnlyEnglishTextInput
        testID="contact-search-results-input"
        accessibilityLabel="Search contacts"
        autoFocus
        value={searchQuery}
        onChangeText={onSearchQueryChange}
        placeholder="Type the name here"
        placeholderTextColor={WHITE}
        returnKeyType="search"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        style={styles.input}
      />
      <Pressable
        testID="contact-search-results-submit"
        accessibilityRole="button"
        accessibilityLabel="Search"
        onPress={onSearch}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Icons.SearchIcon color={MAIN_DARK} />
      </Pressable>
    </View>
  );
}

/**
 * The button's radius of 20 is half its 40 by 40 size, which makes it a circle, so the three
 * numbers change together. With 4 of padding above and below, the button makes the pill at least
 * 48 high. On the web, `minWidth: 0` lets the input shrink below its natural width instead of
 * pushing the button out.
 */
const styles = StyleSheet.create({
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 9999,
    paddingLeft: 16,
    paddingRight: 4,
    paddingVertical: 4,
  },
  input: { flex: 1, minWidth: 0, color: WHITE, fontSize: 14, paddingVertical: 8 },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
});
