import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { appState } from '@/platform/appState';
import { pushMessaging } from '@/platform/pushMessaging';
import { supportChat } from '@/platform/supportChat';
import { useAppDispatch, useAppSelector } from '@/store';
import { setNotificationToken } from '@/store/authSlice';
import { useLatestRef } from '@/ui';

import { supportChannelKey } from './supportChannelKeys';

/**
 * Registers the device's push token with the service when none is stored, and starts the support
 * chat with it. Runs at mount and again when the stored token changes, so on a first sign-in the
 * chat is started twice and gets the token on the second run, once the service has it. A
 * registration that did not go through (a busy service, no answer) is tried again whenever the
 * app comes back to the foreground.
 */
export function usePushTokenRegistration(): void {
  const dispatch = useAppDispatch();
  const fcmToken = useAppSelector((state) => state.auth.fcmToken);
  const storedToken = useLatestRef(fcmToken);
  const mounted = useRef(true);
  const registering = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One registration at a time.
  const register = useCallback(async () => {
    if (registering.current) return;
    registering.current = true;
    try {
      await pushMessaging.registerDeviceForRemoteMessages();
      const token = await pushMessaging.getToken();
      // After a sign-out the token would land in the next user's empty state and keep that
      // user from registering.
      if (token && mounted.current) await dispatch(setNotificationToken(token));
    } catch {
      // Not shown: tried again on return to the foreground, and at the next start.
    } finally {
      registering.current = false;
    }
  }, [dispatch]);

  useEffect(() => {
    if (!fcmToken) void register();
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
  }, [fcmToken, register]);

  useEffect(
    () =>
      appState.subscribe((state) => {
        if (state === 'active' && !storedToken.current) void register();
      }),
    [register, storedToken],
  );
}
