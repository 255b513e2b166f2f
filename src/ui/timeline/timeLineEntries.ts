import type { OrderPerson, RequestStatus, Responsibility } from '@/api/orderRecords';
import type { Id } from '@/api/records';

/** A person row of a timeline; builders other than the order's fill only some fields. */
export interface TimeLinePersonEntry extends OrderPerson {
  type: 'item';
  userId?: Id | null;
  comment?: string | null;
  responsibility?: Responsibility | string | null;
  weight?: number | null;
  startedAt?: Date | null;
  status?: RequestStatus | string | null;
  endsAt?: number | null;
  isVerified?: boolean;
  timeRemainingMS?: number | null;
}

/** The arrow between two person rows. */
export interface TimeLineArrowEntry {
  type: 'arrow';
  /** A key of the arrow table: a request status, a category key or one of the named looks. */
  variant?: string | null;
  /** A palette class that colours the line and dots in place of the variant's colour. */
  color?: string | null;
  /** A key of the arrow table whose upper icon is drawn at the lower end too. */
  bottomIconStatus?: string | null;
}

/** One row of a timeline: a person or an arrow. */
export type TimeLineEntry = TimeLinePersonEntry | TimeLineArrowEntry;
