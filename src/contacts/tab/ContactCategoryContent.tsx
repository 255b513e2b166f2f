/*
 * Draws one category as a scrolling contact list, with its header inside the list and the
 * selection controls over it. Contacts, paging, row rendering and the batch classify or delete
 * come from a single hook, while the selection mode and its action type belong to the caller. The
 * floating button and the popup therefore change the caller's state, and the new props come back
 * to the hook. The scroll value that the list feeds is handed on to the floating row.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useRef } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { categoryColorMap, type CategoryWeight } from '@/api/categories';
import type { Contact } from '@/api/records';
import { FIELD_GREY } from '@/ui/theme/colors';

import { CategoryCard } from '../category/CategoryCard';
import { getCountString } from '../category/categoryTexts';
import { ContactsList } from '../category/ContactsList';
import { useContactCategory } from '../category/useContactCategory';
import { MultipleSelectActionType } from '../multiSelect/MultipleSelectActionType';
import { MultipleSelectionPopup } from '../multiSelect/MultipleSelectionPopup';
import { SearchFace } from '../search/SearchFace';
import { BusyLayer } from './BusyLayer';
import { CategoryFloatingRow } from './CategoryFloatingRow';
import type { SelectionProps } from './selectionProps';
import { useMyContactsScroll } from './useMyContactsScroll';

export interface ContactCategoryContentProps extends SelectionProps {
  /**
   * Goes to the hook unchanged; the category that is drawn is the one the hook returns, not one
   * worked out here.
   */
  weight?: CategoryWeight;
}

/**
 * Keys follow the position, so a contact that occurs twice cannot give a duplicate key. After a
 * removal the next contact takes over the key: if row 3 goes, the former row 4 becomes `item-3`.
 */
const rowKey = (_: Contact, index: number) => `item-${index}`;

/** One category's screen: header card, search face, the paged list and the selection controls. */
export function ContactCategoryContent({
  weight,
  isMultipleSelectMode,
  setMultipleSelectMode,
  multipleSelectActionType,
  setMultipleSelectActionType,
}: ContactCategoryContentProps) {
  const { onScroll, animtaedY } = useMyContactsScroll();
  const listRef = useRef<FlashListRef<Contact>>(null);
  const list = useContactCategory({ weight, isMultipleSelectMode, setMultipleSelectMode });
  const searchColor = categoryColorMap[list.category ?? 'blocked'];

  // Handed to the list as its header element, so the card and search face scroll away with the
  // rows.
  const header = (
    <View style={styles.header}>
      <CategoryCard
        category={list.category ?? 'unsorted'}
        count={getCountString(list.categoryCount)}
      />
      <SearchFace
        testID="category-search"
        onPress={list.handleSearch}
        buttonColor={searchColor}
        style={styles.search}
      />
    </View>
  );

  return (
    <View style={styles.screen} testID={`contact-category-${list.category}`}>
      <ContactsList
        ref={listRef}
        testID="category-contacts-list"
        contacts={list.state.contacts}
        onLoadMore={list.loadMore}
        renderItem={({ item }) => list.getContactItem(item)}
        keyExtractor={rowKey}
        refreshControl={
          <RefreshControl refreshing={list.contactsAreFetching} onRefresh={list.refresh} />
        }
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces
        alwaysBounceVertical
        overScrollMode="always"
        style={styles.list}
      />
      <CategoryFloatingRow
        animtaedY={animtaedY}
        showClassify={!isMultipleSelectMode}
        onClassify={() => {
          // Both values change in the same press, so the popup appears with the classify action
          // already chosen, even though no contact is checked yet.
          setMultipleSelectMode(true);
          setMultipleSelectActionType(MultipleSelectActionType.classify);
        }}
        onUp={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
      />
      {isMultipleSelectMode ? (
        <MultipleSelectionPopup
          style={styles.bar}
          sortedCategories={list.sortedCategories}
          numberOfSelectedContacts={list.checkedContactIds.size}
          handleClassifySelectedContacts={list.handleClassifySelectedContacts}
          handleDeleteSelectedContacts={list.handleDeleteSelectedContacts}
          multipleSelectActionType={multipleSelectActionType}
          setMultipleSelectActionType={setMultipleSelectActionType}
        />
      ) : null}
      {list.isClassifying || list.isDeleting ? <BusyLayer /> : null}
    </View>
  );
}

/**
 * In the Contacts tab the import card and chip bar lie over this list. The bar starts at 90, while
 * the header starts at 16 + 140 = 156, which leaves the bar 66 points.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: FIELD_GREY },
  list: { marginTop: 16 },
  content: { paddingHorizontal: 22, paddingTop: 140, paddingBottom: 25 },
  header: { gap: 16 },
  search: { marginVertical: 8 },
  bar: { left: 18, right: 18 },
});
