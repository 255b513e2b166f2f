// Introduction requests and meetings, as the rest of the app sees them.
export { PaymentScreen } from './payment/PaymentScreen';
export { RequestDetails } from './details/RequestDetails';
export {
  RequestItemHeaderByOrderStatus,
  type RequestItemHeaderByOrderStatusProps,
} from './details/RequestItemHeaderByOrderStatus';
export { OrderDetails, type OrderDetailsProps } from './details/OrderDetails';
export {
  useRequestTabs,
  REQUEST_PAGE_SIZE,
  type RequestTabAnswer,
  type RequestTabParams,
  type RequestTabType,
} from './lists/useRequestTabs';
export { SentRequestTab, type SentRequestTabProps } from './lists/SentRequestTab';
export { useMyRequests } from './lists/useMyRequests';
export { RecivedRequestTab, type RecivedRequestTabProps } from './received/RecivedRequestTab';
export {
  useGetReceivedRequestsListItemRenderer,
  type ReceivedRequestsRendererOptions,
} from './received/useGetReceivedRequestsListItemRenderer';
export {
  getReceivedRequestTimeLine,
  getReceivedRequestTimeline,
  type ReceivedRequestMembers,
  type ReceivedRequestTimeline,
} from './received/receivedTimeline';
export { ViewReceivedRequest } from './received/ViewReceivedRequest';
export { ViewRequestStatus, type ViewRequestStatusProps } from './received/ViewRequestStatus';
export {
  ConfirmReceivedRequestModal,
  type ConfirmReceivedRequestModalProps,
} from './sheets/ConfirmReceivedRequestModal';
export {
  RejectReceivedRequestModal,
  type RejectReceivedRequestModalProps,
} from './sheets/RejectReceivedRequestModal';
export type {
  ApproveChoice,
  ApproveSheetRecord,
  DeclineSheetRecord,
  RequestSheetHandle,
} from './sheets/requestSheetHandle';
export { PcCheck } from '@/ui';
export { MeetingRequest } from './MeetingRequest';
export { RequestComponents } from './RequestComponents';
export { useMeetingRequest, meetingRequestIdOf } from './meeting/useMeetingRequest';
export { acceptBody, addresseeRequestOf } from './meeting/meetingAnswer';
export { SeeRequestDetails } from './SeeRequestDetails';
export { useReceivedRequestUserMembers } from './intermediary/useReceivedRequestUserMembers';
export {
  receivedRequestUserMembersOf,
  type ReceivedRequestUserMembers,
} from './intermediary/receivedRequestUserMembers';
export { HiddenPesonalInfoRequestItem } from './intermediary/HiddenPesonalInfoRequestItem';
export { MeetingInitiatorRequestsModal } from './intermediary/MeetingInitiatorRequestsModal';
export { MyRequests } from './screen/MyRequests';
export { MyRequestTabs, type MyRequestTabsProps } from './screen/MyRequestTabs';
export { MyMeetingsTab, type MyMeetingsTabProps } from './meetings/MyMeetingsTab';
export { Meeting, type MeetingProps } from './meetings/Meeting';
export { MeetingHeader, type MeetingHeaderProps } from './meetings/MeetingHeader';
export { useMeeting, type MeetingView } from './meetings/useMeeting';
export { HistoryIcon } from './icons/HistoryIcon';
export { ArrowsRightIcon } from './icons/ArrowsRightIcon';
export { SentRequestUnselected } from './icons/SentRequestUnselected';
export { RequestsStackNavigator } from './RequestsStackNavigator';

export { usePayment, type PaymentPage, type PaymentState } from './payment/usePayment';
export { useRequestValidation, type RequestValidation } from './payment/useRequestValidation';
export { Choise, type ChoiseProps } from './payment/Choise';
export {
  ConnectionSettingsComponent,
  type ConnectionSettingsComponentProps,
} from './payment/ConnectionSettingsComponent';
export {
  PaymentBottomSheet,
  type PaymentBottomSheetHandle,
  type PaymentBottomSheetProps,
} from './payment/PaymentBottomSheet';
export { FinalStepModal, type FinalStepModalProps } from './payment/FinalStepModal';
export {
  PaymentSuccessfulModal,
  type PaymentSuccessfulModalProps,
} from './payment/PaymentSuccessfulModal';
export {
  ExcludedConfigOptions,
  type RequestValidationErrors,
  type SortedAttributes,
  type WayAttribute,
} from './payment/paymentRules';

export {
  getHeaderTitleByStatus,
  getOrderStatus,
  getRequestStatus,
  isRequestExpired,
} from './status/orderStatus';
export { useOrderStatus } from './status/useOrderStatus';
export { getContactWayLogo } from './status/getContactWayLogo';
export { useUserInfo, type UserInfoState } from './person/useUserInfo';

export { RequestItem, type RequestItemProps } from './item/RequestItem';
export { useRequestItemStatus } from './item/useRequestItemStatus';
export { useDisplayOrderStatus } from './item/useDisplayOrderStatus';
export type { RequestItemStyleKey } from './item/requestItemStyles';

export { useOrderTimline, type OrderTimeline } from './timeline/useOrderTimline';
export {
  TimelineItemByStatus,
  type TimelineItemByStatusProps,
} from './timeline/TimelineItemByStatus';

export {
  ApproveMeetingRequestsModal,
  type ApproveMeetingRequestsModalProps,
} from './answer/ApproveMeetingRequestsModal';
export {
  CancelMeetingRequestsModal,
  type CancelMeetingRequestsModalProps,
} from './answer/CancelMeetingRequestsModal';
export {
  ShareContactRequestsModal,
  type ShareContactRequestsModalProps,
} from './answer/ShareContactRequestsModal';
export type { AnswerSheetHandle } from './answer/answerSheetLook';
export { RequestPopupHeader, type PopupPerson } from './answer/RequestPopupHeader';
export { useTimerAndTimeComponents } from './answer/useTimerAndTimeComponents';
export {
  preselectContactShare,
  selectToShare,
  type ContactShareSelection,
} from './answer/answerRules';
export { ContactDetail, type ContactDetailProps } from './person/ContactDetail';
