/*
 * Draws a controlled search bar that keeps no state: text, focus, blur and submit events go
 * straight to the caller's handlers. The button merely calls `onIconPress`, so emptying the text
 * or starting the search is up to the caller.
 */
import { Pressable, View, type TextInputProps } from 'react-native';

import OnlyEnglishTextInput from './OnlyEnglishTextInput';

import { Icons } from '../icons';
import { GREY } from '../theme/colors';
import { inputStyles } from './inputStyles';

export interface SearchProps {
  value?: string;
  /**
   * Receives the text itself, not an event, because it is passed on as `onChangeText`.
   */
  onChange?: (text: string) => void;
  onIconPress?: () => void;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  alternative?: boolean;
  autoFocus?: boolean;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
}

/** The rounded search bar: magnifier, text field and a clear (or go) button. */
export function Search({
  value,
  onChange,
  onIconPress,
  onFocus,
  onBlur,
  alternative,
  autoFocus,
  onSubmitEditing,
}: SearchProps) {
  // Undefined and '' both count as empty. The clear button then disappears, while the alternative
  // layout keeps its go button, dimmed and disabled.
  const empty = !value;
  // The same `alternative` flag also picks the button's spoken label below.
  const RightIcon = alternative ? Icons.SearchArrow : Icons.Close;
  return (
    <View style={inputStyles.searchInputWrapper}>
      <Icons.SearchIcon />
      <OnlyEnglishTextInput
        testID="search-input"
        accessibilityLabel="Search"
        autoFocus={autoFocus}
        autoCorrect={false}
        placeholder="Type the name here"
        placeholderTextColor={GREY}
        style={inputStyles.searchInput}
        value={value}
        onChangeText={onChange}
        onFocus={onFocus}
        onBlur={onBlur}
        onSubmitEditing={onSubmitEditing}
      />
      {(!empty || alternative) && (
        <Pressable
          testID="search-button"
          accessibilityRole="button"
          accessibilityLabel={alternative ? 'Search' : 'Clear'}
          disabled={empty}
          onPress={onIconPress}
          style={({ pressed }) => (empty || pressed ? { opacity: 0.6 } : undefined)}
        >
          <RightIcon />
        </Pressable>
      )}
    </View>
  );
}
