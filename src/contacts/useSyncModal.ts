import { useCallback, useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

import { addressBook } from '@/platform/addressBook';
import { keyValueStore } from '@/platform/keyValue';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';
import {
  setContactSyncModalVisible,
  setIsImporting,
  setSyncStatus,
  type SyncStatus,
} from '@/store/importSlice';

import { useCheckIOSLaterVersion } from './useCheckIOSLaterVersion';

/** The key-value store's flag asking for the sync prompt at the next mount. */
export const SYNC_MODAL_VISIBLE_KEY = 'syncModalVisible';

/** Where `setSyncModalVisible` writes the prompt flag. */
export const SyncModalMode = {
  storage: 'storage',
  state: 'state',
  both: 'both',
} as const;
// The type shares the object's name, as an enumeration's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type SyncModalMode = (typeof SyncModalMode)[keyof typeof SyncModalMode];

/** Who holds the sync entry: the contact-permission page, or anyone else. */
export type SyncEntryFrom = 'registration' | undefined;

// Every write of the prompt flag counts; a mount check that read before a later write is stale.
let flagWrites = 0;

async function storedFlagAsksForPrompt(): Promise<boolean> {
  if ((await keyValueStore.getItem(SYNC_MODAL_VISIBLE_KEY)) !== 'true') return false;
  return (await addressBook.getPermission()) !== 'denied';
}

/**
 * The sync state the sync prompt shows: the import slice and the stored prompt flag, with the
 * handlers an in-place sync moves it through. The contact-permission page ("registration") never
 * opens or hides the prompt.
 */
export function useSyncModal(from?: SyncEntryFrom) {
  const dispatch = useAppDispatch();
  const { isImporting, isSyncModalVisible, status } = useAppSelector((state) => state.import);
  const { isIosEighteenOrLater } = useCheckIOSLaterVersion();
  const store = useStore<RootState>();
  // Read when a handler runs: a sync that started earlier acts on the state of its own moment.
  const mayOpen = useCallback(
    () => !store.getState().import.isSyncModalVisible && from !== 'registration',
    [store, from],
  );

  const setSyncModalVisible = useCallback(
    async (visible: boolean, { mode }: { mode: SyncModalMode }) => {
      flagWrites += 1;
      if (mode !== SyncModalMode.state) {
        await keyValueStore.setItem(SYNC_MODAL_VISIBLE_KEY, visible ? 'true' : 'false');
      }
      if (mode !== SyncModalMode.storage) dispatch(setContactSyncModalVisible(visible));
    },
    [dispatch],
  );

  const handleCloseSyncModal = useCallback(
    (mode: SyncModalMode) => setSyncModalVisible(false, { mode }),
    [setSyncModalVisible],
  );
  const handleSetImporting = useCallback(
    (value: boolean) => dispatch(setIsImporting(value)),
    [dispatch],
  );
  const handleSetSyncStatus = useCallback(
    (value: SyncStatus) => dispatch(setSyncStatus(value)),
    [dispatch],
  );

  const handleSyncModalOnImporStart = useCallback(() => {
    dispatch(setIsImporting(true));
    if (mayOpen()) dispatch(setContactSyncModalVisible(true));
  }, [dispatch, mayOpen]);

  const handleSyncModalOnSuccess = useCallback(async () => {
    dispatch(setSyncStatus('success'));
    dispatch(setIsImporting(false));
    if (from !== 'registration') await setSyncModalVisible(false, { mode: SyncModalMode.both });
  }, [dispatch, from, setSyncModalVisible]);

  const handleSyncModalOnError = useCallback(() => {
    dispatch(setSyncStatus('error'));
    dispatch(setIsImporting(false));
  }, [dispatch]);

  const handleSyncModalOnDeny = useCallback(() => {
    dispatch(setSyncStatus('denied'));
    dispatch(setIsImporting(false));
  }, [dispatch]);

  const handleSyncModalOnOpenSettings = useCallback(async () => {
    if (mayOpen()) await setSyncModalVisible(true, { mode: SyncModalMode.storage });
  }, [mayOpen, setSyncModalVisible]);

  const getSyncModalVisible = useCallback(() => storedFlagAsksForPrompt(), []);

  useEffect(() => {
    let mounted = true;
    const writesBefore = flagWrites;
    getSyncModalVisible()
      .then((visible) => {
        if (visible && mounted && flagWrites === writesBefore) {
          dispatch(setContactSyncModalVisible(true));
        }
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [dispatch, getSyncModalVisible]);

  return useMemo(
    () => ({
      isSyncModalVisible,
      isImporting,
      status,
      isIosEighteenOrLater,
      setSyncModalVisible,
      getSyncModalVisible,
      handleCloseSyncModal,
      handleSetImporting,
      handleSetSyncStatus,
      handleSyncModalOnImporStart,
      handleSyncModalOnSuccess,
      handleSyncModalOnError,
      handleSyncModalOnDeny,
      handleSyncModalOnOpenSettings,
    }),
    [
      isSyncModalVisible,
      isImporting,
      status,
      isIosEighteenOrLater,
      setSyncModalVisible,
      getSyncModalVisible,
      handleCloseSyncModal,
      handleSetImporting,
      handleSetSyncStatus,
      handleSyncModalOnImporStart,
      handleSyncModalOnSuccess,
      handleSyncModalOnError,
      handleSyncModalOnDeny,
      handleSyncModalOnOpenSettings,
    ],
  );
}
