import { useEffect } from 'react';
import { Platform } from 'react-native';

import { pushMessaging } from '@/platform/pushMessaging';
import { supportChat } from '@/platform/supportChat';
import { useAppDispatch, useAppSelector } from '@/store';
import { setNotificationToken } from '@/store/authSlice';

import { supportChannelKey } from './supportChannelKeys';

/**
 * Registers the device's push token with the service when none is stored, and starts the support
 * chat with it. Runs at mount and again when the stored token changes, so on a first sign-in the
 * chat is started twice and gets the token on the second run, once the service has it.
 */
export function usePushTokenRegistration(): void {
  const dispatch = useAppDispatch();
  const fcmToken = useAppSelector((state) => state.auth.fcmToken);

  useEffect(() => {
    let mounted = true;
    if (!fcmToken) {
      void (async () => {
        try {
          await pushMessaging.registerDeviceForRemoteMessages();
          const token = await pushMessaging.getToken();
          // After a sign-out the token would land in the next user's empty state and keep that
          // user from registering.
          if (token && mounted) await dispatch(setNotificationToken(token));
        } catch {
          // Not shown and not retried: the next mount tries again.
        }
      })();
    }
    supportChat.initialize(supportChannelKey(Platform.OS)).then(
      () => {
        if (fcmToken) supportChat.updatePushNotificationToken(fcmToken);
      },
      (error: unknown) =>
        console.error(
          'Support chat failed to start:',
          error instanceof Error ? error.message : error,
        ),
    );
    return () => {
      mounted = false;
    };
  }, [dispatch, fcmToken]);
}
