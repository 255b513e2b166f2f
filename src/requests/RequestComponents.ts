import { RequestsNotification } from '@/messages/notifications/RequestsNotification';
import { standIn } from '@/ui/standIns';

import { ApproveMeetingRequestsModal } from './answer/ApproveMeetingRequestsModal';
import { CancelMeetingRequestsModal } from './answer/CancelMeetingRequestsModal';
import { ShareContactRequestsModal } from './answer/ShareContactRequestsModal';
import { CancelRequestsModal } from './set/CancelRequestsModal';
import { ConnectRequestsModal } from './set/ConnectRequestsModal';
import { MyMeetingsList } from './set/MyMeetingsList';
import { ReceivedRequestsList } from './set/ReceivedRequestsList';
import { RequestCard } from './set/RequestCard';
import { SentRequestsList } from './set/SentRequestsList';
import { ConfirmReceivedRequestModal } from './sheets/ConfirmReceivedRequestModal';
import { RejectReceivedRequestModal } from './sheets/RejectReceivedRequestModal';

/**
 * The request sheets and rows the request screens and the notifications list take, by name. The
 * intermediary's info-request sheet draws nothing until it is built.
 */
export const RequestComponents = {
  ApproveMeetingRequestsModal,
  CancelMeetingRequestsModal,
  ShareContactRequestsModal,
  ConfirmReceivedRequestModal,
  RejectReceivedRequestModal,
  MeetingInitiatorRequestsModal: standIn('MeetingInitiatorRequestsModal'),
  RequestsNotification,
  CancelRequestsModal,
  ConnectRequestsModal,
  RequestCard,
  SentRequestsList,
  ReceivedRequestsList,
  MyMeetingsList,
} as const;
