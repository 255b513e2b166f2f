/*
 * Keeps the contact-permission page's position, denial reason and sheet choice, and turns its
 * presses into access requests, imports, saved statistics and navigation. Index 0 and 1 are the
 * asking pages and 2 is the denial page, reached by a skip, a refusal, the route's parameter or
 * the saved statistic. From iOS 18 the import runs in place; otherwise access is asked for first
 * and the import follows. Handlers note the page they were pressed on before awaiting, because the
 * import can change it. Once the feedback counts as finished, an effect leaves for "Home".
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  useGetProfileQuery,
  useRegisteredUsersCountQuery,
  useSaveContactsSyncStatisticMutation,
  useUsersWhoImportedMeQuery,
} from '@/api/profileApi';
import type { ContactsSyncStatisticInput } from '@/api/profileRecords';
import {
  ImportingContactsBase,
  showContactsAccessDenied,
  useCheckIOSLaterVersion,
  useContactImportForNewIOS,
} from '@/contacts';
import { addressBook } from '@/platform/addressBook';
import type { TolviBottomSheetModalHandle } from '@/ui/sheet/TolviBottomSheetModal';
import type { AfterAuthMainStackParamList } from '@/types/navigation';

import {
  CONTACT_SYNC_CHRONOLOGY,
  CONTACT_SYNC_PAGES,
  type DenialReason,
} from './contactSyncStatistic';
import { modalContentStatic } from './modalContentStatic';
import { useCheckContactImportFinishedWithGivenAccess } from './useCheckContactImportFinishedWithGivenAccess';
import { useGetMemoizedPageData } from './useGetMemoizedPageData';

/** Before the information sheet rises after a link, and before "Home" after an in-place import. */
export const SHEET_DELAY_MS = 500;
export const HOME_AFTER_IMPORT_MS = 1000;

export const PERMISSION_TEXTS = {
  thanks: 'Thank you for your feedback',
  failed: 'Something went wrong',
} as const;

type SheetKey = keyof typeof modalContentStatic;

/**
 * Every index but 0 gives the second page, so callers must rule out the denial page (2) first, as
 * both do.
 */
const pageOf = (index: number) =>
  index === 0 ? CONTACT_SYNC_PAGES.FIRST_PAGE : CONTACT_SYNC_PAGES.SECOND_PAGE;

/** The contact-permission page's state and handlers; the page only lays them out. */
export function useContactPermissionContainer() {
  const navigation = useNavigation<NavigationProp<AfterAuthMainStackParamList>>();
  const route = useRoute<RouteProp<AfterAuthMainStackParamList, 'RegistrationLanding'>>();
  const { top, bottom } = useSafeAreaInsets();
  const { data: user } = useGetProfileQuery();
  const { data: registeredUsers } = useRegisteredUsersCountQuery();
  const { data: usersWhoImportedMe } = useUsersWhoImportedMeQuery();
  const [saveStatistic] = useSaveContactsSyncStatisticMutation();
  const { handleSyncronizeContacts, isImporting } = useContactImportForNewIOS('registration');
  const { isIosEighteenOrLater } = useCheckIOSLaterVersion();
  const { importFeedbackFinished } = useCheckContactImportFinishedWithGivenAccess();

  const wantedIndex = route.params?.index;
  // Only 2 is honoured from the route; any other value starts the page at 0.
  const [index, setIndex] = useState(wantedIndex === 2 ? 2 : 0);
  // The import screen sends a refused user back with index 2.
  const [seenIndexParam, setSeenIndexParam] = useState(wantedIndex);
  // The initial state is read only at mount, so a parameter that changes while the page stays
  // mounted is picked up here. Storing the seen value first makes the comparison false on the next
  // pass, which keeps setting state during render from looping.
  if (wantedIndex !== seenIndexParam) {
    setSeenIndexParam(wantedIndex);
    if (wantedIndex === 2) setIndex(2);
  }
  const [reason, setReason] = useState<DenialReason | undefined>(undefined);
  const [sheetKey, setSheetKey] = useState<SheetKey | undefined>(undefined);
  const bottomSheetModalRef = useRef<TolviBottomSheetModalHandle>(null);
  // The hook lists both setters as effect dependencies; state setters keep their identity, so
  // passing them directly does not rerun that effect.
  const { memoizedPageData } = useGetMemoizedPageData(setIndex, setReason);

  // Handlers run after awaits read the values of the latest render.
  const latest = useRef({ index, reason, importFeedbackFinished });
  // Without a dependency list this runs after every commit, so the ref follows each render.
  useEffect(() => {
    latest.current = { index, reason, importFeedbackFinished };
  });

  // Back down to "Home" (a plain navigate would push a second one over this page).
  const goHome = useCallback(
    () => navigation.navigate('Home', undefined, { pop: true }),
    [navigation],
  );

  // Also fires at mount if the answers are already in and finished.
  useEffect(() => {
    if (importFeedbackFinished) goHome();
  }, [importFeedbackFinished, goHome]);

  // Callers do not wait for the save: navigation goes ahead and the outcome appears only as a
  // toast. Thanks are shown just for a non-empty reason text, so skips and grants are saved
  // silently, but any failure is reported.
  const handleSaveSyncStatistic = useCallback(
    (input: ContactsSyncStatisticInput) => {
      saveStatistic(input)
        .unwrap()
        .then(() => {
          if ('reasonText' in input && input.reasonText) {
            Toast.show({ type: 'success', text1: PERMISSION_TEXTS.thanks });
          }
        })
        .catch(() => Toast.show({ type: 'error', text1: PERMISSION_TEXTS.failed }));
    },
    [saveStatistic],
  );

  // Reads the reason through the ref, so memoized handlers holding an older copy of this function
  // still get the current reason.
  const chronology = () =>
    latest.current.reason
      ? CONTACT_SYNC_CHRONOLOGY.AFTER_DENIAL_REASON_SENDED
      : CONTACT_SYNC_CHRONOLOGY.AFTER_ACCESS_DENIAL;

  // iOS 18 and later: the import runs on this page. True when access was really granted.
  const importInPlace = useCallback(async () => {
    // Taken before the import, which may itself change the flag. If the feedback was already
    // finished, the effect above may see no change to react to, so leaving is scheduled here;
    // otherwise the effect does it.
    const finishedAtPress = latest.current.importFeedbackFinished;
    const result = await handleSyncronizeContacts();
    if (result === 'canceled') setIndex(2);
    else if (result === 'error') Toast.show({ type: 'error', text1: PERMISSION_TEXTS.failed });
    else if (finishedAtPress) setTimeout(goHome, HOME_AFTER_IMPORT_MS);
    // Both refusals return false, but only "canceled" has moved the page to the denial view.
    if (result === 'canceled' || result === 'denied') return false;
    // A failed import may have failed before or after access was given.
    return result !== 'error' || (await addressBook.getPermission()) === 'granted';
  }, [handleSyncronizeContacts, goHome]);

  // Below iOS 18 the import screen would ask only after it opens: the page asks first, with the
  // import's own request, so that only a grant the user gave is recorded.
  const askForAccess = useCallback(
    () =>
      new ImportingContactsBase()
        .init()
        .then(() => true)
        .catch(() => false),
    [],
  );

  // The page is noted before the await because a canceled import sets the index to 2. A grant
  // pressed on page 0 is saved as grantedFullAccess with FIRST_PAGE; one pressed on the denial
  // page is not recorded here.
  const handleGivePermission = useCallback(async () => {
    const pressedOn = latest.current.index;
    const granted = isIosEighteenOrLater ? await importInPlace() : await askForAccess();
    if (!granted) {
      // What the import screen does for a refusal that came from this page.
      if (!isIosEighteenOrLater) setIndex(2);
      return;
    }
    if (pressedOn !== 2) handleSaveSyncStatistic({ grantedFullAccess: [pageOf(pressedOn)] });
    // From iOS 18 importInPlace has already done the import; otherwise only access has been
    // obtained so far, and the import starts now.
    if (!isIosEighteenOrLater) await handleSyncronizeContacts();
  }, [
    isIosEighteenOrLater,
    importInPlace,
    askForAccess,
    handleSaveSyncStatistic,
    handleSyncronizeContacts,
  ]);

  // A skip on page 0 or 1 leads to the denial page, and a skip there goes "Home". The page is read
  // once, so skipping page 1 is saved as SECOND_PAGE whatever setIndex does around the save.
  const handleSkip = useCallback(() => {
    const { index: page } = latest.current;
    if (page === 2) {
      handleSaveSyncStatistic({ pressedSkipOn: [chronology()] });
      goHome();
      return;
    }
    if (page === 0) setIndex(2);
    handleSaveSyncStatistic({ pressedSkipOn: [pageOf(page)] });
    if (page === 1) setIndex(2);
  }, [handleSaveSyncStatistic, goHome]);

  const handleGiveLimitedAccess = useCallback(
    async (typedReason?: string) => {
      // Both facts are fixed at the press, before the await can change the index or the reason. A
      // typed reason counts even when the state holds none yet.
      const onDenialPage = latest.current.index === 2;
      const withReason = !!latest.current.reason || !!typedReason;
      const granted = isIosEighteenOrLater ? await importInPlace() : await askForAccess();
      // A grant from page 0 or 1 is not recorded as limited access.
      if (granted && onDenialPage) {
        handleSaveSyncStatistic({
          grantedLimitedAccess: [
            withReason
              ? CONTACT_SYNC_CHRONOLOGY.AFTER_DENIAL_REASON_SENDED
              : CONTACT_SYNC_CHRONOLOGY.AFTER_ACCESS_DENIAL,
          ],
        });
      }
      // The in-place import has handled its own outcome by now; below, the import screen takes
      // over, or the refusal is explained.
      if (isIosEighteenOrLater) return;
      if (granted) navigation.navigate('ContactImport');
      else showContactsAccessDenied();
    },
    [handleSaveSyncStatistic, isIosEighteenOrLater, importInPlace, askForAccess, navigation],
  );

  // The press is recorded only from the denial page, but it goes "Home" from any.
  const handleTakeMeToTolvi = useCallback(() => {
    if (latest.current.index === 2) {
      handleSaveSyncStatistic({ pressedOnTakeMeToTolvi: [chronology()] });
    }
    goHome();
  }, [handleSaveSyncStatistic, goHome]);

  // The key is set at once and the sheet presented 500 ms later, so its text is rendered before it
  // rises. The optional call does nothing if the ref has been emptied by then.
  const openSheet = useCallback((key: SheetKey) => {
    setSheetKey(key);
    setTimeout(() => bottomSheetModalRef.current?.present(), SHEET_DELAY_MS);
  }, []);
  const handlePrivacyPress = useCallback(() => openSheet('policy'), [openSheet]);
  const handleAgreementPress = useCallback(() => openSheet('agreement'), [openSheet]);
  // Closing leaves sheetKey set, so the text does not vanish while the sheet goes down.
  const handleModalClose = useCallback(() => bottomSheetModalRef.current?.close(), []);

  return {
    user,
    registeredUsers,
    usersWhoImportedMe,
    isImporting,
    top,
    bottom,
    index,
    setIndex,
    reason,
    setReason,
    denialViewInitialIndex: memoizedPageData.denialViewTabIndex,
    handleGivePermission,
    handleSkip,
    handleGiveLimitedAccess,
    handleTakeMeToTolvi,
    handleSaveSyncStatistic,
    handlePrivacyPress,
    handleAgreementPress,
    handleModalClose,
    modalContent: sheetKey ? modalContentStatic[sheetKey] : undefined,
    bottomSheetModalRef,
  };
}
