import { RequestsNotification } from '@/messages';

import { ApproveMeetingRequestsModal } from './answer/ApproveMeetingRequestsModal';
import { CancelMeetingRequestsModal } from './answer/CancelMeetingRequestsModal';
import { ShareContactRequestsModal } from './answer/ShareContactRequestsModal';
import { MeetingInitiatorRequestsModal } from './intermediary/MeetingInitiatorRequestsModal';
import { CancelRequestsModal } from './set/CancelRequestsModal';
import { ConnectRequestsModal } from './set/ConnectRequestsModal';
import { MyMeetingsList } from './set/MyMeetingsList';
import { ReceivedRequestsList } from './set/ReceivedRequestsList';
import { RequestCard } from './set/RequestCard';
import { SentRequestsList } from './set/SentRequestsList';
import { ConfirmReceivedRequestModal } from './sheets/ConfirmReceivedRequestModal';
import { RejectReceivedRequestModal } from './sheets/RejectReceivedRequestModal';

/**
 * The request sheets and rows the request screens and the notifications list take, by name.
 */
export const RequestComponents = {
  ApproveMeetingRequestsModal,
  CancelMeetingRequestsModal,
  ShareContactRequestsModal,
  ConfirmReceivedRequestModal,
  RejectReceivedRequestModal,
  MeetingInitiatorRequestsModal,
  RequestsNotification,
  CancelRequestsModal,
  ConnectRequestsModal,
  RequestCard,
  SentRequestsList,
  ReceivedRequestsList,
  MyMeetingsList,
} as const;
