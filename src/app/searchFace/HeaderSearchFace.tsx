import { useCallback, useImperativeHandle, type Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { AppTour, AppTourStep } from '@/auth/tour';
import OnlyEnglishTextInput from '@/ui/input/OnlyEnglishTextInput';
import { Icons } from '@/ui/icons';
import { WHITE } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/styleTheme';

import { SearchSuggestionPanel } from './SearchSuggestionPanel';
import { SearchTourHint } from './SearchTourHint';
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

const describeHint = () => <SearchTourHint />;

/**
 * The back face of the top bar: a search field in a dark pill with suggestions and history in a
 * panel below the bar. Submitting opens the search results; a person opens its page.
 */
export function HeaderSearchFace({ onHide, inputProps = {}, ref }: HeaderSearchFaceProps) {
  const {
    searchInputRef,
    phoneInputRef,
    typedText,
    setTypedText,
    open,
    openPanel,
    onSearchBlur,
    onArrowPress,
    onRowPress,
    removeFromHistory,
    filteredSuggestions,
    isHistory,
    noResults,
    heldPhone,
    setHeldPhone,
    showPhoneField,
  } = useHeaderSearchFace(inputProps.onBlur);

  useImperativeHandle(
    ref,
    () => ({
      focus: () => searchInputRef.current?.focus(),
      clear: () => setTypedText(''),
    }),
    [searchInputRef, setTypedText],
  );

  const onSeeAll = useCallback(() => onArrowPress(), [onArrowPress]);

  const goBack = () => {
    setTypedText('');
    onHide();
    AppTour?.stop();
  };

  return (
    <View style={styles.face}>
      <Pressable
        testID="search-face-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={({ pressed }) => pressed && styles.pressed}
        onPress={goBack}
      >
        <Icons.BackArrow color={WHITE} />
      </Pressable>
      <AppTourStep
        id="search-input"
        autoPlay={false}
        noButton
        hasFullIntract
        xOffset={50}
        borderRadius={25}
        describe={describeHint}
      >
        <View style={[styles.pill, tw`bg-secondary-black`]}>
          <Icons.SearchIcon color={WHITE} style={styles.icon} />
          <OnlyEnglishTextInput
            ref={searchInputRef}
            testID="header-search-input"
            accessibilityLabel="Search people"
            style={styles.field}
            placeholderTextColor={WHITE}
            returnKeyType="search"
            value={typedText}
            onFocus={openPanel}
            onChangeText={setTypedText}
            onSubmitEditing={() => onArrowPress()}
            {...inputProps}
            onBlur={onSearchBlur}
          />
          <Pressable
            testID="header-search-button"
            accessibilityRole="button"
            accessibilityLabel="Search"
            style={[styles.searchButton, tw`bg-green-main`]}
            onPress={() => onArrowPress()}
          >
            <Icons.SearchIcon />
          </Pressable>
        </View>
      </AppTourStep>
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
  // May shrink below a browser field's own width, so the button stays inside the pill.
  field: {
    flex: 1,
    minWidth: 0,
    color: WHITE,
    marginHorizontal: 15,
    // The dark pill shows where typing goes; a browser's focus box inside it would only clutter.
    // ("none" is a browser value React Native's types do not list.)
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
  },
  searchButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
