import { CommonActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { RootNavigationRef } from '@/shell/navigation/RootNavigationRef';
import { supportChat } from '@/platform/supportChat';

import { notificationTarget, type RoutingFields } from './notificationRouting';

/**
 * Opens what a notification record names (a screen of the signed-in app or the support chat),
 * through the root navigation, since taps are handled outside any screen.
 */
export function useGetNavigatorByNotificationScreen(): (record: RoutingFields) => void {
  return useCallback((record: RoutingFields) => {
    const target = notificationTarget(record);
    if (!target) return;
    if (target.kind === 'liveChat') {
      supportChat.openMessagingView().catch((error: unknown) => {
        console.warn(
          'The support chat could not be opened',
          error instanceof Error ? error.message : '',
        );
      });
      return;
    }
    if (!RootNavigationRef.isReady()) return;
    RootNavigationRef.dispatch(CommonActions.navigate(target.name, target.params));
  }, []);
}
