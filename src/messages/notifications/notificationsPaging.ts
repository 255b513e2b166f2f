import type { Notification, NotificationsPage } from '@/api/profileRecords';

/** Rows asked for per page. */
export const NOTIFICATIONS_PAGE_SIZE = 10;

export type NotificationsSortBy = 'date' | 'read';

export interface SortByOption {
  label: string;
  value: NotificationsSortBy;
}

/** The sort choices, in the order the list shows them. */
export const SORT_BY_OPTIONS: readonly SortByOption[] = [
  { label: 'date', value: 'date' },
  { label: 'read', value: 'read' },
];

/** The list after an answer: page 1 replaces it, later pages append, no data leaves it as it is. */
export function mergeNotificationsPage(
  list: Notification[],
  answer: Pick<NotificationsPage, 'data'> | undefined,
  page: number,
): Notification[] {
  if (!answer || !Array.isArray(answer.data)) return list;
  return page === 1 ? answer.data : [...list, ...answer.data];
}

/** Whether the end of the list may load another page: only below the last answer's page count. */
export function hasNextNotificationsPage(
  page: number,
  answer: Pick<NotificationsPage, 'totalPages'> | undefined,
): boolean {
  return page < (answer?.totalPages ?? 0);
}

/** The delete action's opacity at this much leftward drag: hidden up to 20 points, full from 40. */
export function deleteActionOpacity(drag: number): number {
  return Math.min(1, Math.max(0, (drag - 20) / 20));
}

/** The row's list with `readAt` of the record `id` set to this instant. */
export function markedRead(list: Notification[], id: Notification['id'], at: Date): Notification[] {
  return list.map((entry) => (entry.id === id ? { ...entry, readAt: at.toISOString() } : entry));
}
