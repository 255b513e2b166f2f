/*
 * Checks how an answered page joins a held list, each case starting from two rows on page 1 of 3.
 */
import type { Contact } from '@/api/records';

import { joinPage } from './joinPage';

/**
 * Only the fields used here are given, hence the cast through unknown.
 */
const row = (id: number) => ({ id, name: `Person ${id}` }) as unknown as Contact;

describe('joinPage', () => {
  const current = {
    search: 'an',
    contacts: [row(1), row(2)],
    pagination: { page: 1, totalPages: 3 },
  };

  it.each([
    ['a later page appends', 2, [1, 2, 3]],
    ['page 1 replaces the rows', 1, [3]],
  ])('%s, and the pagination follows the answer', (_case, page, ids) => {
    const next = joinPage(current, { page, totalPages: 4, data: [row(3)] });
    expect(next.contacts.map(({ id }) => id)).toEqual(ids);
    expect(next.pagination).toEqual({ page, totalPages: 4 });
    // Fields outside the paging state must pass through unchanged.
    expect(next.search).toBe('an');
  });
});
