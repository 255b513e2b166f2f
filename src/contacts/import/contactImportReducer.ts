import type { SyncedContact } from '@/api/contactRecords';
import type { Profile } from '@/api/records';

import type { ImportingContacts, SelectAllKind } from '../ImportingContacts';

/** The state of one import screen (or the new-contacts alert); the model is shared, never copied. */
export interface ContactImportState {
  isLoading: boolean;
  isImporting?: boolean;
  user?: Profile;
  filter: string;
  syncedContacts: SyncedContact[];
  contacts?: ImportingContacts;
}

export const contactImportInitialState: ContactImportState = {
  isLoading: true,
  filter: '',
  syncedContacts: [],
};

/** The actions of the import state, by the texts their `type` carries. */
export const ContactImportActionType = {
  SetLoading: 'Set Is Initializing',
  SetImporting: 'Set Importing Contacts Loading',
  SetProfile: 'Set Profile',
  SetImportingContacts: 'Set Importing Contacts',
  SetFilter: 'Set Filter',
  SelectAll: 'Select All',
  ToggleContact: 'Toggle Contact',
  SetUnImportedContacts: 'Set UnImported Contacts',
} as const;
// The type shares the object's name, as an enumeration's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ContactImportActionType =
  (typeof ContactImportActionType)[keyof typeof ContactImportActionType];

export type ContactImportAction =
  | { type: typeof ContactImportActionType.SetLoading; payload: boolean }
  | { type: typeof ContactImportActionType.SetImporting; payload: boolean }
  | {
      type: typeof ContactImportActionType.SetProfile;
      payload: { user: Profile; syncedContacts: SyncedContact[] };
    }
  | { type: typeof ContactImportActionType.SetImportingContacts; payload: ImportingContacts }
  | { type: typeof ContactImportActionType.SetFilter; payload: string }
  | { type: typeof ContactImportActionType.SelectAll; payload?: SelectAllKind }
  | { type: typeof ContactImportActionType.ToggleContact; payload: number }
  | { type: typeof ContactImportActionType.SetUnImportedContacts; payload: ImportingContacts };

// The plain fields are copied deeply; the model goes over as the same object.
function copyOf(state: ContactImportState): ContactImportState {
  const { contacts, ...plain } = state;
  const copy: ContactImportState = structuredClone(plain);
  if (contacts !== undefined) copy.contacts = contacts;
  return copy;
}

/** A new record for each action; selection and filter changes happen inside the shared model. */
export function contactImportReducer(
  state: ContactImportState,
  action: ContactImportAction,
): ContactImportState {
  const next = copyOf(state);
  switch (action.type) {
    case ContactImportActionType.SetLoading:
      next.isLoading = action.payload;
      break;
    case ContactImportActionType.SetImporting:
      next.isImporting = action.payload;
      break;
    case ContactImportActionType.SetProfile:
      next.user = structuredClone(action.payload.user);
      next.syncedContacts = structuredClone(action.payload.syncedContacts);
      break;
    case ContactImportActionType.SetImportingContacts:
    case ContactImportActionType.SetUnImportedContacts:
      next.contacts = action.payload;
      break;
    case ContactImportActionType.SetFilter:
      next.filter = action.payload;
      next.contacts?.filter(action.payload);
      break;
    case ContactImportActionType.SelectAll:
      next.contacts?.toggleSelectAll(action.payload ?? 'all');
      break;
    case ContactImportActionType.ToggleContact:
      next.contacts?.toggle(action.payload);
      break;
    default:
      console.log('action not found: ', action);
  }
  return next;
}
