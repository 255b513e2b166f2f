// Notifications, support and the AI assistant, as the rest of the app sees them.
export { useHandlePushNotificatonsNavigation } from './useHandlePushNotificatonsNavigation';
export { useNavigationByPushNotification } from './useNavigationByPushNotification';
export { useGetNavigatorByNotificationScreen } from './useGetNavigatorByNotificationScreen';
export { NotificationsSheet } from './notifications/NotificationsSheet';
export { RequestsNotification } from './notifications/RequestsNotification';
export { SupportModal } from './support/SupportModal';
export { AIButton } from './AIButton';
export { ProfileAIButton } from './ProfileAIButton';
export { AIAssistantScreen } from './AIAssistantScreen';
export type { Notification } from '@/api/profileRecords';
export type { UnreadNotifications } from '@/api/records';
export type { PushMessage } from '@/platform/pushMessaging/types';
