/*
 * Checks the pure paging helpers on small in-memory lists: how an answer is merged into the shown
 * rows, when a further page may load, how drag maps to opacity and how one record is marked read.
 * No hook, store or rendering is involved.
 */
import type { Notification } from '@/api/profileRecords';

import {
  deleteActionOpacity,
  hasNextNotificationsPage,
  markedRead,
  mergeNotificationsPage,
} from './notificationsPaging';

const row = (id: number): Notification => ({
  id,
  createdAt: '2026-12-28T10:00:00.000Z',
  readAt: null,
});

describe('notification pages', () => {
  it.each([
    ['page 1 replaces', [row(1), row(2)], { data: [row(3)] }, 1, [3]],
    ['a later page appends', [row(1), row(2)], { data: [row(3)] }, 2, [1, 2, 3]],
    ['an answer without data changes nothing', [row(1)], { data: undefined }, 1, [1]],
    ['no answer changes nothing', [row(1)], undefined, 2, [1]],
  ])('%s', (_, list, answer, page, ids) => {
    // The cast lets the table pass partial answers, such as one whose data is undefined, past the
    // type check.
    const merged = mergeNotificationsPage(list, answer as never, page);
    expect(merged.map((entry) => entry.id)).toEqual(ids);
  });

  it.each([
    [1, undefined, false],
    [1, { totalPages: 1 }, false],
    [1, { totalPages: 3 }, true],
    [2, { totalPages: 3 }, true],
    [3, { totalPages: 3 }, false],
  ])('at page %i with %j another page loads: %s', (page, answer, expected) => {
    expect(hasNextNotificationsPage(page, answer)).toBe(expected);
  });

  it.each([
    [0, 0],
    [20, 0],
    [30, 0.5],
    [40, 1],
    [80, 1],
  ])('the delete action at %i points of drag has opacity %d', (drag, opacity) => {
    // At 30 points (30 - 20) / 20 gives 0.5; at 0 and 80 the raw values -1 and 3 are clamped to 0
    // and 1.
    expect(deleteActionOpacity(drag)).toBeCloseTo(opacity);
  });

  it('marks only the tapped record read, leaving the list it came from alone', () => {
    const list = [row(1), row(2)];
    const marked = markedRead(list, 2, new Date('2026-12-28T12:00:00.000Z'));
    expect(marked.map((entry) => entry.readAt)).toEqual([null, '2026-12-28T12:00:00.000Z']);
    // The input keeps its null because the helper copies the matching entry instead of writing to
    // it.
    expect(list[1].readAt).toBeNull();
  });
});
