/*
 * Fills the import screen's shared state whenever the screen is focused. The profile and the
 * synced contacts are fetched together and dispatched first; the import model is then built from
 * the synced contacts and dispatched after them. A loading flag brackets the whole run. Failures
 * from either stage meet in one catch, which tells a denied address-book permission from the rest
 * by the error's message alone.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useLazyGetSyncedContacsQuery } from '@/api/contactsApi';
import { useLazyGetProfileQuery } from '@/api/profileApi';
import { alerts } from '@/platform/alerts';
import type { RootState } from '@/store/store';
import type { AfterAuthMainStackParamList } from '@/types/navigation';

import { buildImportingContacts } from '../buildImportingContacts';
import { showContactsAccessDenied } from '../contactsAccessDenied';
import { logContactsFailure } from '../logContactsFailure';
import { CONTACT_PERMISSION_ERROR_MESSAGE, type ImportListType } from '../phonebookContact';
import { useImportBuildCalls } from '../useImportBuildCalls';
import { ContactImportActionType } from './contactImportReducer';
import { useContactImportContext } from './ContactImportContext';

export const IMPORT_FAILURE = {
  title: 'Oops!',
  message: 'Something went wrong in contact import',
} as const;

/**
 * Null, undefined, a thrown string or a non-string message all give undefined, which ends in the
 * general alert.
 */
const messageOf = (error: unknown): string | undefined =>
  typeof (error as { message?: unknown } | null)?.message === 'string'
    ? (error as { message: string }).message
    : undefined;

/** Loads the import model into the screen's state each time the screen gains focus. */
export function useInitialLoad(type: ImportListType = 'contacts'): void {
  const { dispatch } = useContactImportContext();
  const navigation = useNavigation<NavigationProp<AfterAuthMainStackParamList>>();
  const route = useRoute<RouteProp<AfterAuthMainStackParamList, 'ContactImport'>>();
  const from = route.params?.from;
  const store = useStore<RootState>();
  const [fetchProfile] = useLazyGetProfileQuery();
  const [fetchSynced] = useLazyGetSyncedContacsQuery();
  const calls = useImportBuildCalls();

  const load = useCallback(async () => {
    dispatch({ type: ContactImportActionType.SetLoading, payload: true });
    try {
      const [profile, synced] = await Promise.all([fetchProfile(), fetchSynced()]);
      // A lazy query resolves with isError instead of rejecting, so failures are thrown here to
      // reach the catch. A profile is required, while missing synced data counts as an empty list.
      if (profile.isError || !profile.data) throw new Error(JSON.stringify(profile));
      if (synced.isError) throw new Error(JSON.stringify(synced));
      const syncedContacts = synced.data ?? [];
      dispatch({
        type: ContactImportActionType.SetProfile,
        payload: { user: profile.data, syncedContacts },
      });
      // The user is read from the store at this moment without subscribing, so a changed user does
      // not re-create load and start another run.
      const model = await buildImportingContacts(calls, {
        syncedContacts,
        user: store.getState().auth.user,
        type,
        build: true,
      });
      dispatch({ type: ContactImportActionType.SetImportingContacts, payload: model });
    } catch (error) {
      const message = messageOf(error);
      if (message === CONTACT_PERMISSION_ERROR_MESSAGE.denied) {
        if (from === 'registration') navigation.navigate('RegistrationLanding', { index: 2 });
        else {
          showContactsAccessDenied();
        }
      } else {
        logContactsFailure('Loading the contact import failed', error);
        alerts.alert(IMPORT_FAILURE.title, IMPORT_FAILURE.message);
      }
    } finally {
      dispatch({ type: ContactImportActionType.SetLoading, payload: false });
    }
  }, [dispatch, fetchProfile, fetchSynced, calls, store, type, from, navigation]);

  // The effect also reruns when load changes identity while the screen is focused, so an unstable
  // dependency of load would reload again and again.
  useFocusEffect(
    useCallback(() => {
      load().catch(() => undefined);
    }, [load]),
  );
}
