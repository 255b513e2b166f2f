import { format } from 'date-fns';

import type { MeetingOrder } from '@/api/orderRecords';
import type { MeetingRequestParams } from '@/types/navigation';

/** What a meeting card's strip shows, by the order's own status (not the derived one). */
export type MeetingStrip =
  | { kind: 'ACTIVE'; timeRemainingMS: number | null }
  | { kind: 'REJECTED' | 'ACCEPTED'; date: string | null }
  | null;

/** The closing day as the strip writes it (5 March 2024 is "5.03.2024"); null without one. */
export function meetingEndedAt(endedAt: string | null | undefined): string | null {
  if (!endedAt) return null;
  const ended = new Date(endedAt);
  return Number.isNaN(ended.getTime()) ? null : format(ended, 'd.MM.y');
}

/** The strip over a meeting card: the running ask with the addressee's time, or how it ended. */
export function meetingStripOf(meeting: MeetingOrder): MeetingStrip {
  switch (meeting.status) {
    case 'ACTIVE': {
      const addressee = meeting.members?.[meeting.members.length - 1];
      return { kind: 'ACTIVE', timeRemainingMS: addressee?.timeRemainingMS ?? null };
    }
    case 'REJECTED':
    case 'ACCEPTED':
      return { kind: meeting.status, date: meetingEndedAt(meeting.endedAt) };
    default:
      return null;
  }
}

/** The addressee's screen of a meeting, by the request id of the order's first member. */
export function meetingRequestParamsOf(meeting: MeetingOrder): MeetingRequestParams | undefined {
  const requestId = meeting.members?.[0]?.id;
  return requestId === undefined || requestId === null ? undefined : { meeting: { requestId } };
}

/** A card's key: the same order may come back on another page, so its place counts too. */
export function meetingKey(meeting: MeetingOrder, index: number): string {
  return `${meeting.id}-${index}-${meeting.createdAt ?? ''}`;
}
