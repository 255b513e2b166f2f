import { useEffect } from 'react';

import { supportChat } from '@/platform/supportChat';
import { setZendeskCounter, useAppDispatch } from '@/store';

/** Keeps the support chat's unread message count in the store while mounted. */
export function useSupportChatUnreadCount(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let mounted = true;
    supportChat.getUnreadMessageCount().then(
      (count) => {
        if (mounted) dispatch(setZendeskCounter(count));
      },
      // The stored count keeps its value.
      () => undefined,
    );
    const removeListener = supportChat.addEventListener(
      'unreadMessageCountChanged',
      ({ unreadCount }) => dispatch(setZendeskCounter(unreadCount)),
    );
    return () => {
      mounted = false;
      removeListener();
    };
  }, [dispatch]);
}
