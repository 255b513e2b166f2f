import { useCallback } from 'react';

import type { ImportingContact } from './ImportingContact';
import { uploadImages } from './uploadImages';

/** The picture upload of an import; `showLoader` covers the app with the global loader meanwhile. */
export function useUploadImages(
  showLoader = true,
): (contacts: ImportingContact[]) => Promise<ImportingContact[]> {
  return useCallback((contacts) => uploadImages(contacts, showLoader), [showLoader]);
}
