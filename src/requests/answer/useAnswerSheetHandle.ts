import { useImperativeHandle, useRef, type Ref } from 'react';

import type { TolviBottomSheetModalHandle } from '@/ui/sheet/TolviBottomSheetModal';

import type { AnswerSheetHandle } from './answerSheetLook';

/** The sheet's own handle, and the present/dismiss handle it offers the screen. */
export function useAnswerSheetHandle(ref: Ref<AnswerSheetHandle> | undefined) {
  const sheet = useRef<TolviBottomSheetModalHandle>(null);
  useImperativeHandle(ref, () => ({
    present: () => sheet.current?.present(),
    dismiss: () => sheet.current?.dismiss(),
  }));
  return sheet;
}
