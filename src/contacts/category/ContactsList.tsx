import {
  FlashList,
  type FlashListProps,
  type FlashListRef,
  type ListRenderItem,
} from '@shopify/flash-list';
import { useCallback, useMemo, type ComponentType, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import type { CategoryKey } from '@/api/categories';
import type { Contact } from '@/api/records';
import { useAppSelector } from '@/store/hooks';
import { Text } from '@/ui/Text';
import { MAIN_DARK } from '@/ui/theme/colors';

import { ContactItem } from '../row/ContactItem';
import { localCategoryOf } from './localCategory';

export interface ContactsListProps extends Omit<
  FlashListProps<Contact>,
  'data' | 'renderItem' | 'onEndReached'
> {
  contacts: Contact[];
  onLoadMore: () => void;
  /** Accepted for the callers' sake; the list shows no loader of its own. */
  isLoading?: boolean;
  /** Called with a copy of each record whose `relationshipStatus` is the row's local category. */
  renderItem?: ListRenderItem<Contact> | null;
  ref?: Ref<FlashListRef<Contact>>;
}

const keyOf = (contact: Contact) => String(contact.id);

// The animation library's own wrapper, so a scroll handler made with it runs on the UI thread
// (the list package's animated form speaks React Native's older Animated only).
const AnimatedContactList = Animated.createAnimatedComponent(FlashList) as unknown as ComponentType<
  FlashListProps<Contact> & { ref?: Ref<FlashListRef<Contact>> }
>;

/**
 * The scrolling list of every contacts list of the tab. Each row shows the category the user gave
 * the contact on this phone, even before the service's answer says so.
 */
export function ContactsList({
  contacts,
  onLoadMore,
  isLoading: _isLoading,
  renderItem,
  ref,
  keyExtractor = keyOf,
  ...listProps
}: ContactsListProps) {
  const changes = useAppSelector((root) => root.contact.changeStatusContacts);

  const drawRow = useCallback<ListRenderItem<Contact>>(
    (info) => {
      if (renderItem) {
        const relationshipStatus = localCategoryOf(info.item, changes);
        return renderItem({ ...info, item: { ...info.item, relationshipStatus } });
      }
      const status: CategoryKey | undefined = changes[String(info.item.id)];
      return <ContactItem contact={info.item} status={status} />;
    },
    [changes, renderItem],
  );
  // Rows draw again when the change map or the caller's row drawing changes.
  const extraData = useMemo(() => ({ changes, renderItem }), [changes, renderItem]);

  return (
    <AnimatedContactList
      ref={ref}
      data={contacts}
      renderItem={drawRow}
      extraData={extraData}
      keyExtractor={keyExtractor}
      onEndReached={onLoadMore}
      keyboardDismissMode="on-drag"
      showsVerticalScrollIndicator={false}
      ListEmptyComponent={
        <Text lg medium center color={MAIN_DARK} style={styles.empty}>
          List empty...
        </Text>
      }
      {...listProps}
    />
  );
}

const styles = StyleSheet.create({
  empty: { margin: 20 },
});
