import type { OrderPerson } from '@/api/orderRecords';
import type { Id } from '@/api/records';

/** What a holder does with an answer sheet: raise it for a request, raise it again, lower it. */
export interface RequestSheetHandle<TRecord> {
  showModal(record: TRecord): void;
  present(): void;
  dismiss(): void;
}

/** The request the approve sheet answers, and the people it names. */
export interface ApproveSheetRecord {
  orderId: Id;
  requestId: Id;
  previousMember?: OrderPerson | null;
  nextMember?: OrderPerson | null;
  /** False for the last intermediary; the sheet keeps its comment field either way. */
  canComment?: boolean;
}

/** What the user chose in the approve sheet. */
export interface ApproveChoice {
  /** [public responsibility, private responsibility]: at most one is on. */
  switches: [boolean, boolean];
  details: { orderId: Id; requestId: Id };
  /** Absent when the field is empty. */
  comment?: string;
}

/** The request the decline sheet answers; only `users.current` is shown. */
export interface DeclineSheetRecord {
  orderId: Id;
  requestId: Id;
  users: {
    current?: OrderPerson | null;
    previous?: OrderPerson | null;
    next?: OrderPerson | null;
  };
}
