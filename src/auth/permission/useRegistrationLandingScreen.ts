/*
 * Supplies a landing screen with two figures from the server and one bottom sheet shared by two
 * links. Pressing a link stores a key, the key selects the static content, and the sheet is
 * presented after a delay.
 */
import { useCallback, useRef, useState } from 'react';

import { useGetUsersWithMyPhoneNumberQuery } from '@/api/contactsApi';
import { useGetRegisteredUsersQuantityQuery } from '@/api/searchApi';
import type { TolviBottomSheetModalHandle } from '@/ui/sheet/TolviBottomSheetModal';

import { modalContentStatic } from './modalContentStatic';
import { SHEET_DELAY_MS } from './useContactPermissionContainer';

/**
 * Derived from the content table, so a key without content does not compile.
 */
type SheetKey = keyof typeof modalContentStatic;

/** The older landing screen's counts and its information sheet. */
export function useRegistrationLandingScreen() {
  const { data: registeredUsers } = useGetRegisteredUsersQuantityQuery();
  const { data: usersWithMyPhoneNumber } = useGetUsersWithMyPhoneNumberQuery({ page: 1 });
  // Undefined until a link is pressed; closing does not clear it, so the content stays in place
  // while the sheet goes down.
  const [sheetKey, setSheetKey] = useState<SheetKey | undefined>(undefined);
  const bottomSheetModalRef = useRef<TolviBottomSheetModalHandle>(null);

  const openSheet = useCallback((key: SheetKey) => {
    setSheetKey(key);
    // The delay gives the new content time to render; an unmounted sheet leaves the ref null, and
    // the call is skipped.
    setTimeout(() => bottomSheetModalRef.current?.present(), SHEET_DELAY_MS);
  }, []);
  const handlePrivacyPress = useCallback(() => openSheet('policy'), [openSheet]);
  const handleAgreementPress = useCallback(() => openSheet('agreement'), [openSheet]);
  const handleModalClose = useCallback(() => bottomSheetModalRef.current?.close(), []);

  return {
    registeredUsers,
    usersWithMyPhoneNumber,
    modalContent: sheetKey ? modalContentStatic[sheetKey] : undefined,
    bottomSheetModalRef,
    handlePrivacyPress,
    handleAgreementPress,
    handleModalClose,
  };
}
