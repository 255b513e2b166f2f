// Notifications, support and the AI assistant, as the rest of the app sees them.
export { useHandlePushNotificatonsNavigation } from './useHandlePushNotificatonsNavigation';
export { NotificationsSheet } from './NotificationsSheet';
export { SupportModal } from './SupportModal';
export { AIButton } from './AIButton';
export { AIAssistantScreen } from './AIAssistantScreen';
export { setBadgeCount } from './setBadgeCount';
