import { useCallback, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { failureMessage } from '@/api/failureMessage';
import {
  useDeleteNotificationsMutation,
  useLazyGetNotificationsQuery,
  useMarkNotificationsMutation,
} from '@/api/profileApi';
import type { Notification, NotificationsPage } from '@/api/profileRecords';
import { dismissNotification } from '@/shell/globalRefs';

import { useGetNavigatorByNotificationScreen } from '../useGetNavigatorByNotificationScreen';
import {
  hasNextNotificationsPage,
  markedRead,
  mergeNotificationsPage,
  NOTIFICATIONS_PAGE_SIZE,
  type NotificationsSortBy,
} from './notificationsPaging';

const NOT_OPENED = 'The notification could not be opened. Please try again.';
const NOT_DELETED = 'The notification could not be deleted. Please try again.';

/**
 * The notifications sheet's list: page 1 on mount, on every opening and on every sort choice,
 * the next page at the end of the list, read marking and routing on a tap, deletion.
 * `onClose` closes whatever shows the list (the global sheet, or nothing for the route).
 */
export function useNotificationsSheet(onClose: () => void = dismissNotification) {
  const [getNotifications] = useLazyGetNotificationsQuery();
  const [markNotifications] = useMarkNotificationsMutation();
  const [deleteNotifications] = useDeleteNotificationsMutation();
  const routeRecord = useGetNavigatorByNotificationScreen();
  // A ref, so that two end-of-list events before a re-render ask for two pages, not one twice.
  const page = useRef(1);
  const [list, setList] = useState<Notification[]>([]);
  const [sortBy, setSortBy] = useState<NotificationsSortBy>('read');
  const [sortOpen, setSortOpen] = useState(false);
  const [answer, setAnswer] = useState<NotificationsPage>();
  // Answers are applied as they arrive, each by the page it was asked for; a failure keeps all.
  const load = useCallback(
    (pageNumber: number, key: NotificationsSortBy) =>
      getNotifications({ page: pageNumber, pageSize: NOTIFICATIONS_PAGE_SIZE, sortBy: key })
        .unwrap()
        .then(
          (result) => {
            setAnswer(result);
            setList((shown) => mergeNotificationsPage(shown, result, pageNumber));
          },
          () => undefined,
        ),
    [getNotifications],
  );

  const reload = useCallback(() => {
    page.current = 1;
    return load(1, sortBy);
  }, [load, sortBy]);

  useEffect(() => {
    void load(1, 'read');
  }, [load]);

  const chooseSort = useCallback(
    (value: NotificationsSortBy) => {
      setSortBy(value);
      setSortOpen(false);
      page.current = 1;
      void load(1, value);
    },
    [load],
  );

  const loadMore = useCallback(() => {
    if (!hasNextNotificationsPage(page.current, answer)) return;
    page.current += 1;
    void load(page.current, sortBy);
  }, [answer, load, sortBy]);

  const onItemPress = useCallback(
    async (item: Notification) => {
      if (item.readAt === null) {
        try {
          await markNotifications({ notificationId: item.id, isRead: true }).unwrap();
        } catch (error) {
          // The row stays unread and the sheet open: another tap tries again.
          Toast.show({ type: 'error', text1: failureMessage(error, NOT_OPENED) });
          return false;
        }
        setList((shown) => markedRead(shown, item.id, new Date()));
      }
      onClose();
      routeRecord(item);
      return true;
    },
    [markNotifications, onClose, routeRecord],
  );

  const onDelete = useCallback(
    async (item: Notification) => {
      try {
        await deleteNotifications({ ids: [String(item.id)] }).unwrap();
      } catch (error) {
        Toast.show({ type: 'error', text1: failureMessage(error, NOT_DELETED) });
        return;
      }
      await reload();
    },
    [deleteNotifications, reload],
  );

  return {
    list,
    /** A page has arrived, so an empty list means there is nothing to show. */
    loaded: answer !== undefined,
    sortBy,
    sortOpen,
    toggleSort: () => setSortOpen((open) => !open),
    chooseSort,
    reload,
    loadMore,
    onItemPress,
    onDelete,
  };
}

export type NotificationsSheetState = ReturnType<typeof useNotificationsSheet>;
