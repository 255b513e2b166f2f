/*
 * Keeps two texts apart: the field's own, which changes with each keystroke and is what the full
 * search receives, and the caller's `filter`, which is debounced and drives the suggestion query.
 * A change goes to the field first and then to the caller through `setFilter`; suggestions can
 * follow only once it comes back as `filter`. The answer is turned into named rows, shown in a
 * panel while the field is focused. Tapping a row opens that person's page, and the search icon or
 * the last button runs the full search and hides the panel.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSuggestionQuery } from '@/api/searchApi';
import { useDebounce } from '@/store/hooks';

import { Button } from '../Button';
import { Divider } from '../Divider';
import { Icons } from '../icons';
import { Input } from '../input/Input';
import { Text } from '../Text';
import { calc } from '../theme/calc';
import { BLACK, BLUE_MAIN, LIGHT_GREY, WHITE } from '../theme/colors';
import { searchHeaderSuggestions } from './searchHeaderSuggestions';

/**
 * Every member is optional; a control whose callback is missing is still drawn.
 */
export interface SearchHeaderProps {
  /**
   * Called when the back button is pressed; the header does not navigate back by itself.
   */
  goBack?: () => void;
  /** The search text the caller keeps; suggestions follow it, not the field. */
  filter?: string;
  /**
   * Receives each change of the field. The caller has to pass the text back as `filter`, or the
   * suggestions stay as they were.
   */
  setFilter?: (text: string) => void;
  /** Runs the full search for the field's text. */
  onSearchHandler?: (text: string) => void;
  /** Searches only what the caller holds: no suggestions are fetched. */
  local?: boolean;
}

/** A white search bar with a back button and up to three person suggestions under it. */
export function SearchHeader({
  goBack,
  filter = '',
  setFilter,
  onSearchHandler,
  local = false,
}: SearchHeaderProps) {
  // The top inset is added to the bar's height and also used as its padding, which leaves 75 for
  // the row: an inset of 40 gives a height of 115. The panel's `top` uses the same sum, so change
  // both together.
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  // `filter` only seeds the field when the header mounts; after that the field changes through
  // typing alone.
  const [text, setText] = useState(filter);
  const [focused, setFocused] = useState(false);
  const debouncedFilter = useDebounce(filter);
  // `pageSize` caps the panel at three rows. There may be fewer, because hits without a name are
  // dropped afterwards.
  const { data } = useSuggestionQuery(
    { page: 1, pageSize: 3, query: debouncedFilter },
    { skip: debouncedFilter === '' || local },
  );
  const suggestions = searchHeaderSuggestions(data?.data);
  // The filter is tested here as well as in `skip`, so an emptied filter closes the panel whatever
  // `data` holds.
  const showPanel = debouncedFilter !== '' && suggestions.length > 0 && focused;

  const change = (next: string) => {
    setText(next);
    setFilter?.(next);
  };
  // Shared by the search icon and "See all results". It passes the field's text, not the debounced
  // filter, so a search straight after typing has the latest characters. Clearing `focused` hides
  // the panel.
  const search = () => {
    onSearchHandler?.(text);
    setFocused(false);
  };
  // A row carries only id, name and image, so the full hit is looked up again by id; the person
  // page gets a shallow copy of it under `data`. An id no longer in the answer opens nothing.
  const open = (id: (typeof suggestions)[number]['id']) => {
    const hit = data?.data.find((candidate) => candidate.id === id);
    if (hit) navigation.navigate('PersonPage', { data: { ...hit } });
  };

  // The fragment makes bar and panel siblings, so the absolutely placed panel is laid out against
  // the header's parent and pushes no content down.
  return (
    <>
      <View style={[styles.bar, { height: insets.top + 75, paddingTop: insets.top }]}>
        <View style={styles.row}>
          <Pressable
            testID="search-header-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            style={({ pressed }) => pressed && styles.pressed}
            onPress={goBack}
          >
            <Icons.BackArrow color={BLUE_MAIN} />
          </Pressable>
          <Input
            type="search"
            alternative
            style={styles.input}
            value={text}
            onChangeText={change}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onIconPress={search}
          />
        </View>
      </View>
      {showPanel && (
        <View testID="search-header-panel" style={[styles.panel, { top: insets.top + 75 }]}>
          {suggestions.map((suggestion) => (
            <Pressable
              key={String(suggestion.id)}
              testID={`search-header-suggestion-${suggestion.id}`}
              accessibilityRole="button"
              accessibilityLabel={suggestion.name}
              style={styles.suggestion}
              onPress={() => open(suggestion.id)}
            >
              <View style={styles.circle}>
                {suggestion.image ? (
                  <Image source={{ uri: suggestion.image }} style={styles.picture} />
                ) : (
                  <Text bold lg color={WHITE}>
                    {suggestion.name.charAt(0)}
                  </Text>
                )}
              </View>
              <Text md>{suggestion.name}</Text>
            </Pressable>
          ))}
          <Divider xl />
          <Button
            testID="search-header-see-all"
            secondary
            link
            textStyle={styles.seeAll}
            onPress={search}
          >
            See all results
          </Button>
        </View>
      )}
    </>
  );
}

/**
 * The panel has no `top` here because it depends on the inset. `circle` and `picture` use a radius
 * of 16, half their width of 32, to come out round.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 20,
    shadowColor: BLACK,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.1,
    paddingLeft: 25,
    paddingRight: 15,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  input: { flex: 1 },
  panel: { position: 'absolute', left: 0, right: 0, backgroundColor: WHITE, padding: 25 },
  suggestion: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 5,
    elevation: 24,
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 8 },
    shadowRadius: 24,
  },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: LIGHT_GREY,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 15,
    overflow: 'hidden',
  },
  picture: { width: 32, height: 32, borderRadius: 16, resizeMode: 'cover' },
  seeAll: { textDecorationLine: 'underline', fontSize: calc(18) },
});
