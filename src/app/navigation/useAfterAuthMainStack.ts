import { useState } from 'react';

import { useGetProfileQuery, useGetUnreadNotificationsQuery } from '@/api/profileApi';
import type { Profile } from '@/api/records';
import { useContactPermissionStep } from '@/auth';
import { useCheckIOSLaterVersion, useUpdateContacts } from '@/contacts';
import { useHandlePushNotificatonsNavigation } from '@/messages';
import { useAppSelector } from '@/store';

import { showsSideTab } from './sideTabRoom';
import { useFocusedRoutes } from './useFocusedRoutes';
import { useForegroundMessages } from './useForegroundMessages';
import { usePushTokenRegistration } from './usePushTokenRegistration';
import { useSupportChatUnreadCount } from './useSupportChatUnreadCount';

/** The main stack polls the unread count more often than the top bar does. */
export const UNREAD_NOTIFICATIONS_POLLING_INTERVAL = 60_000;

export interface AfterAuthMainStackState {
  user: Profile | undefined;
  showContactImportAlert: boolean;
  /** Whether the screen in front leaves the side tab's place free. */
  showSideTab: boolean;
}

/** The app-wide work of the signed-in app, and what its overlays need. */
export function useAfterAuthMainStack(): AfterAuthMainStackState {
  usePushTokenRegistration();
  useForegroundMessages();
  useSupportChatUnreadCount();
  useHandlePushNotificatonsNavigation();
  useUpdateContacts();

  const user = useAppSelector((state) => state.auth.user);
  const { isIosEighteenOrLater } = useCheckIOSLaterVersion();
  // The profile and the unread count stay loaded and fresh for every screen that shows them.
  useGetProfileQuery();
  useGetUnreadNotificationsQuery(null, {
    pollingInterval: UNREAD_NOTIFICATIONS_POLLING_INTERVAL,
    skipPollingIfUnfocused: true,
  });

  // One sheet at a time: the new-contacts check waits until the contact-permission page is
  // neither owed nor open, then runs once (it stays mounted).
  const permissionStep = useContactPermissionStep();
  const { root, screen } = useFocusedRoutes();
  const [importAlertDue, setImportAlertDue] = useState(false);
  if (!importAlertDue && permissionStep === 'done' && root !== 'RegistrationLanding') {
    setImportAlertDue(true);
  }

  return {
    user,
    showContactImportAlert: !isIosEighteenOrLater && importAlertDue,
    showSideTab: showsSideTab(screen),
  };
}
