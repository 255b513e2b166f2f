/*
 * Keeps a paged notification list in local state, fed by a lazy query. Mounting, refreshing and
 * reaching the end of the list share one loader, which stores the answer and merges its rows by
 * the page asked for. The stored answer's page count then decides whether a further page may be
 * requested. A deletion that succeeds goes back to page 1.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useDeleteNotificationsMutation, useLazyGetNotificationsQuery } from '@/api/profileApi';
import type { Notification, NotificationsPage } from '@/api/profileRecords';

import {
  hasNextNotificationsPage,
  mergeNotificationsPage,
  NOTIFICATIONS_PAGE_SIZE,
} from './notificationsPaging';

/** The older notification list: pages without a sort key, pull to refresh, deletion. */
export function useNotifications() {
  const [getNotifications] = useLazyGetNotificationsQuery();
  const [deleteNotifications] = useDeleteNotificationsMutation();
  // A ref, so that two end-of-list events before a re-render ask for two pages, not one twice.
  const page = useRef(1);
  const [list, setList] = useState<Notification[]>([]);
  const [answer, setAnswer] = useState<NotificationsPage>();
  const [firstLoad, setFirstLoad] = useState(true);

  const load = useCallback(
    (pageNumber: number) =>
      getNotifications({ page: pageNumber, pageSize: NOTIFICATIONS_PAGE_SIZE })
        .unwrap()
        .then(
          (result) => {
            setAnswer(result);
            // The updater form merges into the list as it stands when the answer arrives, not as
            // it stood when the request began.
            setList((shown) => mergeNotificationsPage(shown, result, pageNumber));
          },
          () => undefined,
        )
        .finally(() => setFirstLoad(false)),
    [getNotifications],
  );

  useEffect(() => {
    void load(1);
  }, [load]);

  const refresh = useCallback(() => {
    page.current = 1;
    return load(1);
  }, [load]);

  const loadMore = useCallback(() => {
    if (!hasNextNotificationsPage(page.current, answer)) return;
    page.current += 1;
    void load(page.current);
  }, [answer, load]);

  const onDelete = useCallback(
    async (item: Notification) => {
      const result = await deleteNotifications({ ids: [Number(item.id)] });
      // The mutation trigger resolves with either data or an error instead of rejecting, so a
      // failure is told by the error key and leaves the list as it is.
      if (!('error' in result)) await refresh();
    },
    [deleteNotifications, refresh],
  );

  return { list, refreshing: firstLoad, refresh, loadMore, onDelete };
}
