/*
 * Lays out the user's contact list together with the search face, the floating buttons, the
 * unsorted reminder and the selection popup. Data and actions come from `useMyContacts`, animated
 * scroll values from `useMyContactsScroll`, and the selection mode from the parent through props.
 * A press on classify changes the parent's mode, which then returns as a prop, hides the classify
 * button and brings up the popup.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useRef } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { Contact } from '@/api/records';
import { FIELD_GREY } from '@/ui/theme/colors';

import { ContactsList } from '../category/ContactsList';
import { MultipleSelectActionType } from '../multiSelect/MultipleSelectActionType';
import { MultipleSelectionPopup } from '../multiSelect/MultipleSelectionPopup';
import { SearchFace } from '../search/SearchFace';
import { BusyLayer } from '../tab/BusyLayer';
import { CategoryFloatingRow } from '../tab/CategoryFloatingRow';
import type { MyContactsScrollContextValue } from '../tab/MyContactsProvider';
import type { SelectionProps } from '../tab/selectionProps';
import { useGetUserHasContacts } from '../tab/useGetUserHasContacts';
import { useMyContactsScroll } from '../tab/useMyContactsScroll';
import { UserWithoutContactComponentContnet } from '../UserWithoutContactComponentContnet';
import { UnsortedReminder } from './UnsortedReminder';
import { useMyContacts } from './useMyContacts';

export interface MyContactsProps extends SelectionProps {
  /** The Contacts stack's route; the list does not read it. */
  route?: unknown;
  /**
   * The type is borrowed from the scroll context, so a handler passed here must keep the signature
   * that the context's own handler has.
   */
  onScroll: MyContactsScrollContextValue['onScroll'];
  /** "See all" of the reminder: the tab selects its "Unclassified" chip. */
  onPressAllUnsorted: () => void;
}

/**
 * The index keeps keys distinct when an id occurs twice: id 7 in rows 0 and 3 gives "7-0" and
 * "7-3". The cost is that a contact's key changes whenever its row number does.
 */
const rowKey = (contact: Contact, index: number) => `${contact.id}-${index}`;

/** "My Contacts": every contact the user imported, with the search face over it. */
export function MyContacts({
  isMultipleSelectMode,
  setMultipleSelectMode,
  multipleSelectActionType,
  setMultipleSelectActionType,
  onScroll,
  onPressAllUnsorted,
}: MyContactsProps) {
  // `position` places the search strip. Its top is set 20 points higher and its style adds 20 of
  // top padding, so a position of 100 puts the strip at 80 and the search face at 100.
  const { animtaedY, animatedStyleSearchBar, position } = useMyContactsScroll();
  const listRef = useRef<FlashListRef<Contact>>(null);
  // The mode and its setter are handed on, so the hook and this component work from the parent's
  // single value and not from two copies.
  const list = useMyContacts({ isMultipleSelectMode, setMultipleSelectMode });
  const hasContacts = useGetUserHasContacts();
  // Until the overview has arrived the count is 0, and the reminder below needs more than 0, so it
  // cannot appear with an unknown or empty count.
  const unsortedCount = list.contactsOverview?.unsortedCount ?? 0;

  // Without contacts the list gives way to the empty view, and the floating row and the reminder
  // are left out. The search strip stays in both cases.
  return (
    <View style={styles.screen} testID="my-contacts">
      {hasContacts ? (
        <ContactsList
          ref={listRef}
          testID="my-contacts-list"
          contacts={list.state.contacts}
          onLoadMore={list.loadMore}
          renderItem={({ item }) => list.getContactItem(item)}
          keyExtractor={rowKey}
          refreshControl={
            <RefreshControl refreshing={list.contactsAreFetching} onRefresh={list.refresh} />
          }
          contentContainerStyle={styles.content}
          onScroll={onScroll}
          scrollEventThrottle={16}
          removeClippedSubviews
          bounces
          alwaysBounceVertical
          overScrollMode="always"
        />
      ) : (
        <View style={styles.empty}>
          <UserWithoutContactComponentContnet imageSize={150} />
        </View>
      )}
      <Animated.View
        style={[styles.search, { top: position - 20 }, animatedStyleSearchBar]}
        pointerEvents="box-none"
      >
        <SearchFace testID="my-contacts-search" onPress={list.handleSearch} />
      </Animated.View>
      {list.isClassifying || list.isDeleting ? <BusyLayer dimmed={false} /> : null}
      {hasContacts ? (
        <CategoryFloatingRow
          animtaedY={animtaedY}
          showClassify={!isMultipleSelectMode}
          onClassify={() => {
            // React batches both updates of this press, so the popup first renders with the
            // classify action already chosen and not with the action of an earlier selection.
            setMultipleSelectMode(true);
            setMultipleSelectActionType(MultipleSelectActionType.classify);
          }}
          onUp={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
        />
      ) : null}
      {hasContacts && list.isUnsortedModalVisible && unsortedCount > 0 ? (
        <UnsortedReminder
          top="75%"
          unsortedContactsCount={unsortedCount}
          handleClose={list.handleCloseUnsortedModal}
          handleSeeAllPress={onPressAllUnsorted}
          handleClassifyPress={() => list.navigation.navigate('ClassifyStack')}
        />
      ) : null}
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
    </View>
  );
}

/**
 * The search strip is positioned absolutely and takes no room in the layout. The top paddings of
 * `content` and `empty` therefore have to leave space for it; change them together with the
 * strip's height or position.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: FIELD_GREY },
  content: { paddingHorizontal: 22, paddingTop: 295, paddingBottom: 160 },
  empty: { flex: 1, paddingTop: 240 },
  search: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingTop: 20,
    paddingBottom: 10,
    paddingHorizontal: 22,
    backgroundColor: FIELD_GREY,
  },
  bar: { left: 2, right: 2 },
});
