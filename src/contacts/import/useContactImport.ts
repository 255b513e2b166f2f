/*
 * Gathers what an import screen needs into one object: the shared state, the load on focus and the
 * handlers. The filter and selection handlers only dispatch, and their result comes back as new
 * state through the context. Synchronising runs the upload first and leaves the screen only when
 * it reports success.
 */
import { CommonActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AfterAuthMainStackParamList } from '@/types/navigation';

import type { SelectAllKind } from '../ImportingContacts';
import type { ImportListType } from '../phonebookContact';
import { ContactImportActionType } from './contactImportReducer';
import { useContactImportContext } from './ContactImportContext';
import { useInitialLoad } from './useInitialLoad';
import { useSynchronize } from './useSynchronize';

/** An import screen's state with its load, its handlers, and the synchronise that ends it. */
export function useContactImport(type: ImportListType = 'contacts') {
  const { state, dispatch } = useContactImportContext();
  const navigation = useNavigation<NavigationProp<AfterAuthMainStackParamList>>();
  // The same `type` goes to the load and to the synchronise, so both work on the same kind of
  // list.
  useInitialLoad(type);
  const synchronize = useSynchronize(type);

  const handleFilter = useCallback(
    (text: string) => dispatch({ type: ContactImportActionType.SetFilter, payload: text }),
    [dispatch],
  );
  const handleSelectAll = useCallback(
    (kind: SelectAllKind = 'all') =>
      dispatch({ type: ContactImportActionType.SelectAll, payload: kind }),
    [dispatch],
  );
  // `index` is the row's place in the filtered list, headers included.
  const handleToggleContact = useCallback(
    (index: number) => dispatch({ type: ContactImportActionType.ToggleContact, payload: index }),
    [dispatch],
  );
  const { handleSynchronize: synchronizeSelection } = synchronize;
  const handleSynchronize = useCallback(() => {
    // The promise resolves to false on failure and does not reject, so no catch is needed here.
    void synchronizeSelection().then((synced) => {
      // A failed sync keeps the screen and its selection, with the failure shown.
      if (!synced) return;
      // Replaces the whole stack, so going back from search cannot return to the finished import.
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: 'Home', params: { screen: 'SearchContactStack' } }],
        }),
      );
    });
  }, [synchronizeSelection, navigation]);

  return {
    state,
    navigation,
    handleFilter,
    handleSelectAll,
    handleToggleContact,
    handleSynchronize,
  };
}
