import type { Contact, Paged } from '@/api/records';

/** The part of a paged contact list's state that an answered page changes. */
export interface PagedContacts {
  contacts: Contact[];
  pagination: { page: number; totalPages: number };
}

/** The list with an answered page taken in: page 1 replaces the rows, later pages append. */
export function joinPage<S extends PagedContacts>(current: S, answer: Paged<Contact>): S {
  return {
    ...current,
    pagination: { page: answer.page, totalPages: answer.totalPages },
    contacts: answer.page === 1 ? answer.data : [...current.contacts, ...answer.data],
  };
}
