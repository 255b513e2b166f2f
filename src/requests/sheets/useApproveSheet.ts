import { useCallback, useState } from 'react';

import type { ApproveChoice, ApproveSheetRecord } from './requestSheetHandle';

/**
 * The approve sheet's choices: two responsibility switches of which at most one is on, and the
 * comment as the field shows it. Raising the sheet for another request starts them afresh, so an
 * approval never carries what was chosen for another request.
 */
export function useApproveSheet() {
  const [record, setRecord] = useState<ApproveSheetRecord | null>(null);
  const [switches, setSwitches] = useState<[boolean, boolean]>([false, false]);
  const [comment, setComment] = useState('');

  const takeRecord = useCallback(
    (next: ApproveSheetRecord) => {
      if (record?.orderId !== next.orderId || record.requestId !== next.requestId) {
        setSwitches([false, false]);
        setComment('');
      }
      setRecord(next);
    },
    [record],
  );

  const flipPublic = useCallback(() => setSwitches(([first]) => [!first, false]), []);
  const flipPrivate = useCallback(() => setSwitches(([, second]) => [false, !second]), []);

  /** The choice to hand over, or null while no request was given. */
  const choice = (): ApproveChoice | null =>
    record
      ? {
          switches,
          details: { orderId: record.orderId, requestId: record.requestId },
          ...(comment ? { comment } : {}),
        }
      : null;

  return { record, switches, comment, setComment, takeRecord, flipPublic, flipPrivate, choice };
}
