import {
  memo,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  type Ref,
  type RefObject,
} from 'react';
import { Pressable, StyleSheet, View, type TextInput, type TextInputProps } from 'react-native';

import type { ValueStore } from '@/store/valueStore';
import { Icons } from '@/ui/icons';
import { WHITE } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/styleTheme';

import { SearchField } from './SearchField';
import { SearchSuggestionPanel } from './SearchSuggestionPanel';
import { SearchFaceTourContext } from './searchFaceTour';
import { useHeaderSearchFace } from './useHeaderSearchFace';

/** What the top bar drives on its search  */
export interface HeaderSearchFaceHandle {
  /** Gives the search field the focus, which opens the panel. */
  focus(): void;
  /** Empties the typed text. */
  clear(): void;
}

export interface HeaderSearchFaceProps {
  /** The bar's own `onHide`: empties the text, dismisses the keyboard and turns the bar back. */
  onHide: () => void;
  /** Given to the search field after the face's own settings; its blur handler stays the face's. */
  inputProps?: TextInputProps;
  ref?: Ref<HeaderSearchFaceHandle>;
}

const NO_INPUT_PROPS: TextInputProps = {};

// A keystroke draws the field alone (it reads the text itself). The face draws again when the
// panel opens, its rows change or the field is emptied or filled; the parts memoised here stay.
const BackButton = memo(function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="search-face-back"
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={({ pressed }) => pressed && styles.pressed}
      onPress={onPress}
    >
      <Icons.BackArrow color={WHITE} />
    </Pressable>
  );
});

const SearchButton = memo(function SearchButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="header-search-button"
      accessibilityRole="button"
      accessibilityLabel="Search"
      style={[styles.searchButton, tw`bg-green-main`]}
      onPress={onPress}
    >
      <Icons.SearchIcon />
    </Pressable>
  );
});

interface SearchPillProps {
  text: ValueStore<string>;
  inputRef: RefObject<TextInput | null>;
  onFocus: () => void;
  onSubmit: () => void;
  onBlur: () => void;
  inputProps: TextInputProps;
}

// The tour's step around the dark pill. Its inputs stand for the face's whole life, so the face's
// own redraws (the panel opening, the field emptied or filled) leave the step and pill alone.
const SearchPill = memo(function SearchPill({
  text,
  inputRef,
  onFocus,
  onSubmit,
  onBlur,
  inputProps,
}: SearchPillProps) {
  const { Step } = useContext(SearchFaceTourContext);
  return (
    <Step>
      <View style={[styles.pill, tw`bg-secondary-black`]}>
        <Icons.SearchIcon color={WHITE} style={styles.icon} />
        <SearchField
          text={text}
          inputRef={inputRef}
          onFocus={onFocus}
          onSubmitEditing={onSubmit}
          onBlur={onBlur}
          inputProps={inputProps}
        />
        <SearchButton onPress={onSubmit} />
      </View>
    </Step>
  );
});

/**
 * The back face of the top bar: a search field in a dark pill with suggestions and history in a
 * panel below the bar. Submitting opens the search results; a person opens its page.
 */
export function HeaderSearchFace({
  onHide,
  inputProps = NO_INPUT_PROPS,
  ref,
}: HeaderSearchFaceProps) {
  const {
    searchInputRef,
    phoneInputRef,
    typedText,
    open,
    openPanel,
    onSearchBlur,
    closePanel,
    onArrowPress,
    onRowPress,
    removeFromHistory,
    filteredSuggestions,
    isHistory,
    noResults,
    hasText,
    heldPhone,
    setHeldPhone,
    showPhoneField,
  } = useHeaderSearchFace(inputProps.onBlur);

  useImperativeHandle(
    ref,
    () => ({
      focus: () => searchInputRef.current?.focus(),
      clear: () => typedText.set(''),
    }),
    [searchInputRef, typedText],
  );

  const onSeeAll = useCallback(() => onArrowPress(), [onArrowPress]);

  const tour = useContext(SearchFaceTourContext);
  // A step about the field has done its work once the user types, or once the search closes.
  const wasOpen = useRef(open);
  useEffect(() => {
    if (hasText || (wasOpen.current && !open)) tour.fieldDone();
    wasOpen.current = open;
  }, [hasText, open, tour]);
  const goBack = useCallback(() => {
    // Read before the bar puts the keyboard away: only a focused field reports its blur, which
    // closes the panel and tells the caller; otherwise the face closes them itself.
    const fieldFocused = searchInputRef.current?.isFocused() ?? false;
    typedText.set('');
    onHide();
    tour.stop();
    if (!fieldFocused) closePanel();
  }, [searchInputRef, typedText, onHide, tour, closePanel]);

  return (
    <View style={styles.face}>
      <BackButton onPress={goBack} />
      <SearchPill
        text={typedText}
        inputRef={searchInputRef}
        onFocus={openPanel}
        onSubmit={onSeeAll}
        onBlur={onSearchBlur}
        inputProps={inputProps}
      />
      {open && (
        <SearchSuggestionPanel
          rows={filteredSuggestions}
          isHistory={isHistory}
          noResults={noResults}
          showPhoneField={showPhoneField}
          heldPhone={heldPhone}
          onPhoneChange={setHeldPhone}
          phoneInput={phoneInputRef}
          onRowPress={onRowPress}
          onRemove={removeFromHistory}
          onSeeAll={onSeeAll}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The bar's face frame around it gives the height, the safe-area top and the side spacing.
  face: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  // Keeps its size beside the growing field.
  icon: { flexShrink: 0 },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 22,
    borderRadius: 999,
    paddingLeft: 20,
  },
  searchButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
