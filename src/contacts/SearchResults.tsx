/*
 * Draws a searchable contact list from the state and handlers that one hook call returns; the
 * component itself holds just a ref to the list. Route params seed that hook, typed text goes back
 * to it through the top row, and the list, refresh control and selection popup read from the same
 * result. Layers stack by their order in the tree: the list panel, then the up button, the popup,
 * and last the busy layer while a classify or delete runs.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { FlashListRef } from '@shopify/flash-list';
import { useRef } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Contact } from '@/api/records';
import type { MyContactsStackParamList } from '@/types/navigation';
import { UpButton } from '@/ui/controls/UpButton';
import { FIELD_GREY } from '@/ui/theme/colors';

import { ContactsList } from './category/ContactsList';
import { MultipleSelectionPopup } from './multiSelect/MultipleSelectionPopup';
import { showsRefreshIndicator } from './searchResults/searchResultsState';
import { SearchResultsTopRow } from './searchResults/SearchResultsTopRow';
import { useSearchResults } from './searchResults/useSearchResults';
import { BusyLayer } from './tab/BusyLayer';

type Props = NativeStackScreenProps<MyContactsStackParamList, 'SearchResults'>;

/**
 * Searches within the user's own network (one category, all own contacts, or the people who have
 * the user in their address books), in the category's colours, with a selection mode of its own.
 */
export function SearchResults({ route, navigation }: Props) {
  const { query, category, isMyContact } = route.params;
  const insets = useSafeAreaInsets();
  const listRef = useRef<FlashListRef<Contact>>(null);
  // The hook gets a string even when the route carries no query. The param is just the starting
  // value: what the field shows afterwards comes from state.searchQuery, so both typing and
  // refreshing go through the hook.
  const search = useSearchResults({ initialSearchQuery: query ?? '', category, isMyContact });
  const { state } = search;

  const scrollUp = () => {
    // A tap while results load is dropped, not queued. The optional call below likewise does
    // nothing while no list is attached to the ref.
    if (state.isLoading) return;
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  };

  // The top and side insets pad the screen, but the bottom one is added to the list content and
  // the up button separately, so rows can scroll behind the inset. With a bottom inset of 34 the
  // content ends 130 above the edge and the button starts at 58.
  return (
    <View
      testID="contact-search-results-screen"
      style={[
        styles.screen,
        {
          backgroundColor: search.color,
          paddingTop: insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <SearchResultsTopRow
        onBack={() => navigation.goBack()}
        isMultipleSelectMode={search.isMultipleSelectMode}
        onCancelSelection={search.handleMultiSelectModeDisable}
        field={{
          color: search.secondColor,
          searchQuery: state.searchQuery,
          onSearchQueryChange: search.handleSearchQueryChange,
          onSearch: search.refresh,
        }}
      />
      <View style={styles.panel}>
        <ContactsList
          ref={listRef}
          testID="contact-search-results-list"
          contacts={state.contacts}
          onLoadMore={search.loadMore}
          isLoading={state.isLoading}
          renderItem={({ item }) => search.getContactItem(item)}
          refreshControl={
            <RefreshControl refreshing={showsRefreshIndicator(state)} onRefresh={search.refresh} />
          }
          onScroll={search.handleScrollUpIcon}
          scrollEventThrottle={16}
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 96 }]}
        />
      </View>
      {search.scrollUpIconVisible ? (
        <View style={[styles.up, { bottom: insets.bottom + 24 }]}>
          <UpButton onPress={scrollUp} />
        </View>
      ) : null}
      {search.isMultipleSelectMode && search.checkedContactIds.size > 0 ? (
        <MultipleSelectionPopup
          sortedCategories={search.sortedCategories}
          numberOfSelectedContacts={search.checkedContactIds.size}
          handleClassifySelectedContacts={search.handleClassifySelectedContacts}
          handleDeleteSelectedContacts={search.handleDeleteSelectedContacts}
          multipleSelectActionType={search.multipleSelectActionType}
          setMultipleSelectActionType={search.setMultipleSelectActionType}
        />
      ) : null}
      {search.isClassifying || search.isDeleting ? <BusyLayer /> : null}
    </View>
  );
}

/**
 * The panel needs overflow 'hidden' to clip scrolling rows to its rounded top corners, where the
 * screen's own colour shows through.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: {
    flex: 1,
    backgroundColor: FIELD_GREY,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  up: { position: 'absolute', right: 20 },
});
