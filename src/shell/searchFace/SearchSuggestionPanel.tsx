import { Portal } from '@gorhom/portal';
import { memo, useEffect, useState, type ReactNode, type RefObject } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import PhoneNumberInput, { type PhoneNumberInputHandle } from '@/ui/phone/PhoneNumberInput';
import { Text } from '@/ui/Text';
import { BACKGROUND_COLOR } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/styleTheme';

import { keepFieldFocus } from './keepFieldFocus';
import { NotFound } from '@/ui/icons/NotFound';
import type { SearchHistoryEntry } from './searchHistory';
import { seeAllTop } from './suggestionRules';
import { SuggestionRow } from './SuggestionRow';
import { useKeyboard } from './useKeyboard';
import { WHITE } from '@/ui';

/** The portal host of the signed-in stack that the panel is drawn into, above every screen. */
export const SEARCH_SUGGESTION_HOST = 'SearchSuggestion';

// Read once: the strip's place is worked out from the window as it was at start.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const STRIP_HEIGHT = 100;
/**
 * The suggestions card, fading in once the bar has turned. A plain opacity timing: it takes taps
 * all along, where the web build's keyframe entering kept the card out of hit-testing.
 */
function FadingCard({ children }: { children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: 300,
      delay: 150,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View {...keepFieldFocus} style={[styles.card, { opacity }]}>
      {children}
    </Animated.View>
  );
}

interface SearchSuggestionPanelProps {
  rows: readonly SearchHistoryEntry[];
  /**
   * True greys the see-all button and disables it; the rows are drawn the same way either way.
   */
  isHistory: boolean;
  /**
   * Shows the message without looking at the rows. With no rows and false here, the card stays
   * mounted but has nothing in it.
   */
  noResults: boolean;
  showPhoneField: boolean;
  /**
   * Owned by the caller, so the number does not go away with the panel when the face closes it.
   */
  heldPhone: string;
  onPhoneChange: (value: string) => void;
  phoneInput: RefObject<PhoneNumberInputHandle | null>;
  onRowPress: (row: SearchHistoryEntry) => void;
  /**
   * Gets the id alone. The list keys join suggestionType and id, so rows of different kinds may
   * carry the same id without clashing as keys.
   */
  onRemove: (id: SearchHistoryEntry['id']) => void;
  onSeeAll: () => void;
}

/**
 * The panel under the top bar while its search field has the focus: the initiator's phone, the
 * suggestions or the history, "no results", and the see-all button above the keyboard. Memoised:
 * each redraw hands the portal new children, which it registers again in a commit of its own.
 */
export const SearchSuggestionPanel = memo(function SearchSuggestionPanel({
  rows,
  isHistory,
  noResults,
  showPhoneField,
  heldPhone,
  onPhoneChange,
  phoneInput,
  onRowPress,
  onRemove,
  onSeeAll,
}: SearchSuggestionPanelProps) {
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboard();
  const hasRows = rows.length > 0;
  const panelTop = insets.top + 86;
  // With no keyboard up the tab bar stays, and the strip must not cover it or its raised button.
  const tabBarSpace = 70 + 14 + insets.bottom + (Platform.OS === 'android' ? 30 : 0);
  const highestStripTop = WINDOW_HEIGHT - tabBarSpace - STRIP_HEIGHT - panelTop;
  return (
    <Portal hostName={SEARCH_SUGGESTION_HOST}>
      <KeyboardAvoidingView
        testID="search-suggestion-panel"
        behavior="padding"
        style={[styles.container, { top: panelTop, bottom: keyboardHeight > 0 ? 0 : tabBarSpace }]}
      >
        <View style={styles.column}>
          {showPhoneField && (
            <View style={styles.phoneBlock}>
              <PhoneNumberInput
                ref={phoneInput}
                testID="initiator-phone"
                value={heldPhone}
                onChangeText={onPhoneChange}
                placeholder="Type initiator's phone number"
                withEditControls={false}
                containerStyle={[styles.phoneContainer, tw`border-main-dark`]}
              />
            </View>
          )}
          <FadingCard>
            {hasRows && (
              <ScrollView
                testID="suggestion-list"
                keyboardShouldPersistTaps="handled"
                contentContainerStyle={styles.list}
              >
                {rows.map((row) => (
                  <SuggestionRow
                    key={`${row.suggestionType}-${row.id}`}
                    row={row}
                    onPress={onRowPress}
                    onRemove={onRemove}
                  />
                ))}
              </ScrollView>
            )}
            {noResults && (
              <View testID="search-no-results" style={styles.noResults}>
                <NotFound />
                <Text bold style={[styles.noResultsTitle, tw`text-main-dark`]}>
                  Sorry, no results found!
                </Text>
                <Text center style={styles.noResultsLine}>
                  You can try other keywords or connect the other person
                </Text>
              </View>
            )}
          </FadingCard>
          {hasRows && (
            <View
              {...keepFieldFocus}
              testID="see-all-strip"
              style={[
                styles.strip,
                {
                  top: seeAllTop(WINDOW_HEIGHT, keyboardHeight, Platform.OS, highestStripTop),
                },
              ]}
            >
              <Pressable
                testID="see-all-results"
                accessibilityRole="button"
                accessibilityLabel="See all results"
                accessibilityState={{ disabled: isHistory }}
                disabled={isHistory}
                onPress={onSeeAll}
                style={[styles.seeAll, isHistory ? tw`bg-grey-light` : tw`bg-green-main`]}
              >
                <Text bold>See all results </Text>
              </Pressable>
            </View>
          )}
        </View>
      </KeyboardAvoidingView>
    </Portal>
  );
});

/**
 * The container's bottom is only a default, since the inline style after it sets its own. The
 * column fills the panel and is the strip's positioning parent, so the strip's top is relative to
 * it; drawn after the card, the strip lies over any rows it meets.
 */
const styles = StyleSheet.create({
  // Opaque: the screen behind must not show through the suggestions.
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 99,
    backgroundColor: BACKGROUND_COLOR,
  },
  column: { flex: 1 },
  phoneBlock: { paddingHorizontal: 24, paddingBottom: 8 },
  phoneContainer: { borderWidth: 0.5, borderRadius: 999 },
  card: { backgroundColor: WHITE, borderRadius: 18, marginHorizontal: 22 },
  list: { paddingHorizontal: 24, paddingVertical: 12, gap: 4 },
  noResults: { alignItems: 'center', paddingVertical: 14, paddingHorizontal: 10 },
  noResultsTitle: { fontSize: 18, marginTop: 18 },
  noResultsLine: { marginTop: 18 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: STRIP_HEIGHT,
    backgroundColor: WHITE,
    paddingHorizontal: 28,
    justifyContent: 'center',
  },
  seeAll: { width: '100%', paddingVertical: 16, borderRadius: 12, alignItems: 'center' },
});
