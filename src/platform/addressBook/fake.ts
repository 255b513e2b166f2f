/*
 * Keeps a scripted address book in module variables: setters decide what it answers, its methods
 * record what was asked of it, and getters hand those records back. The state is shared by
 * whatever imports the module and lasts until reset, so a test that needs the starting state must
 * call that first.
 */
import { copyContact } from './copy';
import type {
  AddressBook,
  AndroidPermissionAnswer,
  ContactsPermission,
  NewContactPrefill,
  PermissionRationale,
  PhonebookContact,
} from './types';

export type PermissionRequest =
  { kind: 'request' } | { kind: 'android'; rationale: PermissionRationale };

let permission: ContactsPermission = 'undetermined';
let requestAnswer: ContactsPermission = 'granted';
let androidAnswer: AndroidPermissionAnswer = 'granted';
let entries: PhonebookContact[] = [];
let readFailure: Error | undefined;
let requests: PermissionRequest[] = [];
let openedForms: NewContactPrefill[] = [];

export const addressBook: AddressBook = {
  getPermission: async () => permission,
  async requestPermission() {
    requests.push({ kind: 'request' });
    permission = requestAnswer;
    return permission;
  },
  async requestAndroidPermission(rationale) {
    // The rationale is copied, so a caller changing its object afterwards does not alter the
    // record.
    requests.push({ kind: 'android', rationale: { ...rationale } });
    // The state folds 'never_ask_again' into 'denied', while the caller still receives the full
    // answer.
    permission = androidAnswer === 'granted' ? 'granted' : 'denied';
    return androidAnswer;
  },
  async getAll() {
    // Only a set failure stops a read; the permission state is not consulted here.
    if (readFailure) throw readFailure;
    return entries.map(copyContact);
  },
  async openNewContactForm(prefill) {
    openedForms.push(prefill);
  },
};

/**
 * Test controls. The book starts empty and undetermined; requests are granted until told
 * otherwise, and each answer becomes the state.
 */
export function setPermission(state: ContactsPermission): void {
  permission = state;
}
/** What every later request answers (the state becomes it). */
export function setRequestAnswer(state: ContactsPermission): void {
  requestAnswer = state;
}
/**
 * What every later Android request answers, independent of the answer set for the plain request.
 */
export function setAndroidAnswer(answer: AndroidPermissionAnswer): void {
  androidAnswer = answer;
}
/**
 * Copied on the way in as well as on the way out, so neither the test's own array nor a reader's
 * changes reach the book.
 */
export function setEntries(contacts: PhonebookContact[]): void {
  entries = contacts.map(copyContact);
}
/** Every later read fails with `error` (none when undefined). */
export function failReads(error: Error | undefined): void {
  readFailure = error;
}
export function getRequests(): PermissionRequest[] {
  return requests.map((request) => ({ ...request }));
}
export function getOpenedForms(): NewContactPrefill[] {
  return [...openedForms];
}
export function reset(): void {
  permission = 'undetermined';
  requestAnswer = 'granted';
  androidAnswer = 'granted';
  entries = [];
  readFailure = undefined;
  requests = [];
  openedForms = [];
}
