import { useMemo } from 'react';

import type { MeetingOrder } from '@/api/orderRecords';
import { useAppSelector } from '@/store';

/** The people a meeting card names. */
export interface MeetingView {
  initiatorName: string;
  assistantName: string;
  assistantPicture?: string | null;
  assistantComment?: string | null;
  myPicture?: string | null;
}

/**
 * The initiator, the assistant (the second-to-last member: the last intermediary, or the initiator
 * when the chain has none) and the signed-in user's own picture.
 */
export function meetingViewOf(meeting: MeetingOrder, myPicture?: string | null): MeetingView {
  const members = meeting.members ?? [];
  const assistant = members.length >= 2 ? members[members.length - 2] : undefined;
  return {
    initiatorName: meeting.initiator?.name ?? '',
    assistantName: assistant?.user?.name ?? '',
    assistantPicture: assistant?.user?.userPicture,
    assistantComment: assistant?.comment,
    myPicture,
  };
}

/** A meeting card's view of one order. */
export function useMeeting(meeting: MeetingOrder): MeetingView {
  const myPicture = useAppSelector((state) => state.auth.user?.userPicture);
  return useMemo(() => meetingViewOf(meeting, myPicture), [meeting, myPicture]);
}
