/*
 * Turns one query into a screen state and wires the rows to what their buttons do.
 * `useGlobalSearch` owns the requests and hands back ready-made rows with the flags that pick the
 * view; `useSearchActions` gives the row callbacks and the ref through which "more" opens the
 * details sheet. Reaching the list's end goes back to the search hook, which asks for the next
 * page and returns longer `rows`. The callbacks and elements passed to the list are memoised, so a
 * change of `loadingMore` alone leaves the rows' renderer as it was.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CirclesLoading, countText, LoadFailed, Text } from '@/ui';
import { MAIN_DARK, MAIN_GREEN, WHITE } from '@/ui/theme/colors';

import { UserDetailsModal, type UserDetailsAction } from '../details/UserDetailsModal';
import { NotFoundSearchResults } from './NotFoundSearchResults';
import { SearchResultRow } from './SearchResultRow';
import { searchRowKey, searchRowKind, type SearchRow } from './searchRows';
import { useGlobalSearch } from './useGlobalSearch';
import { useSearchActions } from './useSearchActions';

export interface GlobalSearchContentProps {
  filter: string;
  initiatorPhone?: string;
}

/**
 * Kept at module level so the array is the same object on every draw; the memoised sheet element
 * below can then depend on the ref alone.
 */
const DETAILS_ACTIONS: UserDetailsAction[] = [
  {
    text: 'Generate chain',
    style: {
      backgroundColor: MAIN_GREEN,
      paddingVertical: 16,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 8,
    },
    textStyle: { color: MAIN_DARK, fontSize: 12 },
  },
];

const Gap = () => <View style={styles.gap} />;

/** The results screen's body: the loader, the failure, the list or the not-found view. */
export function GlobalSearchContent({ filter, initiatorPhone }: GlobalSearchContentProps) {
  const { rows, total, firstPageLoading, failed, loadingMore, onEndReached, retry } =
    useGlobalSearch(filter);
  const { details, onConnect, onMore } = useSearchActions(initiatorPhone);

  // Changes only with its two callbacks, and `onConnect` in turn changes with `initiatorPhone`. An
  // inline function would be new on every draw and make the list render its visible rows again.
  const renderItem = useCallback<ListRenderItem<SearchRow>>(
    ({ item, index }) => (
      <SearchResultRow row={item} index={index} onConnect={onConnect} onMore={onMore} />
    ),
    [onConnect, onMore],
  );
  // The same elements from one page to the next, so an added page does not draw them again. The
  // spinner under the list is one the platform turns by itself, leaving the app's own thread free
  // for the page on its way.
  const footer = useMemo(
    () =>
      loadingMore ? (
        <View testID="search-results-more" style={styles.more}>
          <ActivityIndicator color={MAIN_GREEN} accessibilityLabel="Loading more results" />
        </View>
      ) : null,
    [loadingMore],
  );
  // The ref is the one `onMore` calls, so the sheet has to be mounted wherever a row can be
  // pressed. It is placed only beside the list; in the other states the ref is null and `onMore`
  // does nothing.
  const sheet = useMemo(
    () => <UserDetailsModal ref={details} actions={DETAILS_ACTIONS} />,
    [details],
  );

  // The two flags are checked before `rows`, because with nothing held yet the rows already
  // contain the "no exact match" notice once the popular people are in. A retry clears `failed`
  // while no page is loaded, so it comes back through this branch.
  if (firstPageLoading) {
    return (
      <View testID="search-results-loading" style={styles.centred}>
        <CirclesLoading />
      </View>
    );
  }
  if (failed) {
    return (
      <LoadFailed
        testID="search-results-failed"
        message="The search could not be loaded."
        onRetry={retry}
      />
    );
  }
  // The most requested people are still on their way: their place in the list is not known yet.
  if (rows === null) {
    return (
      <View testID="search-results-loading" style={styles.centred}>
        <CirclesLoading />
      </View>
    );
  }
  if (rows.length === 0) return <NotFoundSearchResults />;

  return (
    <View style={styles.fill}>
      <View testID="search-results-header" style={styles.header}>
        <Text color={WHITE} style={styles.showing}>
          Showing Results For
        </Text>
        <Text bold color={MAIN_GREEN} style={styles.query}>
          {filter}
        </Text>
        <Text color={WHITE} style={styles.count}>
          {typeof total === 'number' ? countText(total, 'Result', 'Results') : ' Results'}
        </Text>
      </View>
      <FlashList
        testID="search-results-list"
        data={rows}
        renderItem={renderItem}
        keyExtractor={searchRowKey}
        getItemType={searchRowKind}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      />
      {sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: MAIN_DARK },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: MAIN_DARK,
  },
  header: { paddingHorizontal: 24, paddingTop: 12, gap: 2 },
  showing: { fontSize: 16 },
  query: { fontSize: 18 },
  count: { fontSize: 14 },
  gap: { height: 12 },
  content: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 60 },
  more: { alignItems: 'center', paddingTop: 12 },
});
