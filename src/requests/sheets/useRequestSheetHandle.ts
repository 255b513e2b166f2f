import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type Ref, type RefObject } from 'react';

import type { RequestSheetHandle } from './requestSheetHandle';

/**
 * Gives an answer sheet's holder its handle: `showModal` hands the sheet the request through
 * `takeRecord` and raises it. Returns the ref the sheet's modal is drawn with.
 */
export function useRequestSheetHandle<TRecord>(
  ref: Ref<RequestSheetHandle<TRecord>> | undefined,
  takeRecord: (record: TRecord) => void,
): RefObject<BottomSheetModal | null> {
  const sheet = useRef<BottomSheetModal>(null);
  useImperativeHandle(
    ref,
    () => ({
      showModal: (next) => {
        takeRecord(next);
        sheet.current?.present();
      },
      present: () => sheet.current?.present(),
      dismiss: () => sheet.current?.dismiss(),
    }),
    [takeRecord],
  );
  return sheet;
}
