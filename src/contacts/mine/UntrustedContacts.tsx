/*
 * Lists the people who synced the user, with pull to refresh, loading of further pages, search,
 * multiple selection and a reminder about unsorted contacts. `useUntrustedContacts` supplies the
 * records and actions, while the parent owns the selection mode. Scrolling updates a shared
 * animated value on the UI thread; a reaction watches it and tells the hook when the list passes a
 * set depth, and the hook's flag then shows or hides the scroll-up row.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useRef } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { runOnJS, useAnimatedReaction } from 'react-native-reanimated';

import type { Contact } from '@/api/records';
import { Text } from '@/ui/Text';
import { FIELD_GREY, MAIN_DARK } from '@/ui/theme/colors';

import { ContactsList } from '../category/ContactsList';
import { MultipleSelectActionType } from '../multiSelect/MultipleSelectActionType';
import { MultipleSelectionPopup } from '../multiSelect/MultipleSelectionPopup';
import { SearchFace } from '../search/SearchFace';
import { BusyLayer } from '../tab/BusyLayer';
import type { SelectionProps } from '../tab/selectionProps';
import { useGetUserHasContacts } from '../tab/useGetUserHasContacts';
import { useMyContactsScroll } from '../tab/useMyContactsScroll';
import { UserWithoutContactComponentContnet } from '../UserWithoutContactComponentContnet';
import { ScrollUpRow } from './ScrollUpRow';
import { UnsortedReminder } from './UnsortedReminder';
import { useContactListSearchOffset } from './useContactListSearchOffset';
import { SCROLL_UP_OFFSET, useUntrustedContacts } from './useUntrustedContacts';

export interface UntrustedContactsProps extends SelectionProps {
  /** The Contacts stack's route. */
  route?: unknown;
}

/**
 * Joins id and row number, so a record that turns up twice, for instance on two pages, still gets
 * two different keys.
 */
const rowKey = (contact: Contact, index: number) => `${contact.id}-${index}`;

/** "People who synched me": the people who hold the user's number, each offering to be saved. */
export function UntrustedContacts({
  isMultipleSelectMode,
  setMultipleSelectMode,
  multipleSelectActionType,
  setMultipleSelectActionType,
}: UntrustedContactsProps) {
  // This value runs negative as the list moves down, which is why the reaction below negates it
  // before comparing it with the offset.
  const { onScroll, animtaedY } = useMyContactsScroll();
  const { shouldHideBasicSearch } = useContactListSearchOffset();
  // Gives the up button a handle on the list. It is null while the empty view is shown, hence the
  // optional call on it.
  const listRef = useRef<FlashListRef<Contact>>(null);
  const list = useUntrustedContacts({ isMultipleSelectMode, setMultipleSelectMode });
  const hasContacts = useGetUserHasContacts();
  // Taken out of `list` so that the worklet below captures this one function and not the whole
  // object with its records.
  const { handleScrollUpIcon } = list;

  // Only crossing the line reaches the logic thread; the list's scroll value stays on the UI one.
  useAnimatedReaction(
    () => -animtaedY.value > SCROLL_UP_OFFSET,
    (past, before) => {
      // On the first run `before` is null, so the starting state is reported once; after that,
      // only changes are. With an offset of 500, scrolling from 480 to 520 sends 501, going on to
      // 900 sends nothing, and returning to 300 sends 0. The handler expects a scroll event, so a
      // minimal one is built with a depth on the right side of the line.
      if (past !== before) {
        runOnJS(handleScrollUpIcon)({ contentOffset: { y: past ? SCROLL_UP_OFFSET + 1 : 0 } });
      }
    },
  );

  // Passed as the list's header, so the intro and the search face scroll away with the rows. With
  // no contacts the list is not rendered, and neither are these.
  const header = (
    <View style={styles.header}>
      <Text center color={MAIN_DARK} style={styles.intro}>
        These people have added you in Tolvi, but you haven’t saved them yet. Classify them now and
        explore more features!
      </Text>
      {shouldHideBasicSearch ? null : (
        <SearchFace
          testID="untrusted-contacts-search"
          onPress={list.handleSearch}
          style={styles.search}
        />
      )}
    </View>
  );

  // The list, the scroll-up row and the reminder need `hasContacts`. The busy layer and the
  // selection popup depend on their own flags alone, so they can appear over the empty view too.
  return (
    <View style={styles.screen} testID="untrusted-contacts">
      {hasContacts ? (
        <ContactsList
          ref={listRef}
          testID="untrusted-contacts-list"
          contacts={list.state.contacts}
          onLoadMore={list.loadMore}
          renderItem={({ item }) => list.getContactItem(item)}
          keyExtractor={rowKey}
          refreshControl={
            <RefreshControl refreshing={list.state.isLoading} onRefresh={list.refresh} />
          }
          ListHeaderComponent={header}
          contentContainerStyle={styles.content}
          onScroll={onScroll}
          scrollEventThrottle={16}
          removeClippedSubviews
          bounces
          alwaysBounceVertical
          overScrollMode="always"
          style={styles.list}
        />
      ) : (
        <View style={styles.empty}>
          <UserWithoutContactComponentContnet imageSize={150} />
        </View>
      )}
      {list.isClassifying || list.isDeleting ? <BusyLayer /> : null}
      {hasContacts && list.scrollUpIconVisible ? (
        <ScrollUpRow
          showClassify={!isMultipleSelectMode}
          onClassify={() => {
            // The mode and the action are set in the same press and batched into one render, so
            // the popup opens on classify. Entering the mode also removes the classify button from
            // the row.
            setMultipleSelectMode(true);
            setMultipleSelectActionType(MultipleSelectActionType.classify);
          }}
          onUp={() => {
            // While a load is running the press is ignored, so the list is not scrolled under rows
            // that are about to change.
            if (!list.state.isLoading)
              listRef.current?.scrollToOffset({ offset: 0, animated: true });
          }}
        />
      ) : null}
      {hasContacts && list.isUnsortedModalVisible ? (
        <UnsortedReminder
          top="60%"
          unsortedContactsCount={list.contactsOverview?.unsortedCount}
          handleClose={list.handleCloseUnsortedModal}
          handleSeeAllPress={list.navigateToUnsorted}
          handleClassifyPress={() => list.navigation.navigate('SortContacts')}
        />
      ) : null}
      {isMultipleSelectMode ? (
        <MultipleSelectionPopup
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
 * The large top paddings keep the intro and the empty view clear of whatever the parent lays over
 * the top of this screen; the bottom padding lets the last rows scroll free of the floating row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: FIELD_GREY },
  list: { marginTop: 12 },
  content: { paddingHorizontal: 22, paddingTop: 225, paddingBottom: 160 },
  header: { gap: 16 },
  search: { marginBottom: 16 },
  intro: { fontSize: 14 },
  empty: { flex: 1, paddingTop: 240 },
});
