/*
 * Wraps the contact search bar in a bottom-sheet modal that its owner opens and closes through
 * ref. The query is held by the owner: searchQuery goes into the field, and edits come back
 * through onSearchQueryChange. inputRef reaches the text field separately, so it can be focused
 * apart from the sheet.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { BottomSheetOnlyEnglishTextInput } from '@/ui/input/BottomSheetOnlyEnglishTextInput';
import { SearchContainer } from './SearchContainer';
import { FIELD_GREY, FONTS, GREY_SECONDARY, MAIN_DARK } from '@/ui';

/**
 * Sheet heights in points, not percentages. Defined outside the component, the array stays the
 * same object across renders.
 */
const SNAP_POINTS = [1, 100];

interface BottomSheetSearchProps {
  inputRef?: Ref<TextInput>;
  buttonColor?: string;
  onSearch?: () => void;
  searchQuery?: string;
  onSearchQueryChange?: (text: string) => void;
  /** Reaches the sheet, to present or dismiss it. */
  ref?: Ref<BottomSheetModal>;
}

/** The contact search bar in a sheet of its own that rides on the keyboard. */
export function BottomSheetSearch({
  inputRef,
  buttonColor,
  onSearch,
  searchQuery,
  onSearchQueryChange,
  ref,
}: BottomSheetSearchProps) {
  // Dynamic sizing is off so that the content's height adds no further snap point. With
  // enableDismissOnClose off, closing the sheet does not unmount it; dismissing it through ref
  // does. The interactive keyboard behaviour moves the sheet up by the keyboard's height.
  return (
    <BottomSheetModal
      ref={ref}
      snapPoints={SNAP_POINTS}
      enableHandlePanningGesture={false}
      enableDismissOnClose={false}
      enableDynamicSizing={false}
      keyboardBehavior="interactive"
      backgroundStyle={styles.background}
    >
      <View style={styles.content}>
        <SearchContainer buttonColor={buttonColor} onSearch={onSearch}>
          <View style={styles.field}>
            <BottomSheetOnlyEnglishTextInput
              ref={inputRef}
              testID="bottom-sheet-search-input"
              accessibilityLabel="Search contacts"
              value={searchQuery}
              onChangeText={onSearchQueryChange}
              placeholder="Type the name here"
              placeholderTextColor={GREY_SECONDARY}
              style={styles.input}
            />
          </View>
        </SearchContainer>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: FIELD_GREY },
  content: { paddingHorizontal: 20, marginBottom: 8 },
  field: { flex: 1, marginHorizontal: 8 },
  input: { color: MAIN_DARK, fontFamily: FONTS.regular, fontSize: 14, padding: 0 },
});
