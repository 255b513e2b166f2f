import type { PhoneDetail, SyncedContact, UnimportedPhone } from '@/api/contactRecords';
import type { Profile } from '@/api/records';

import { ImportingContacts, type ImportProgress } from './ImportingContacts';
import type { ImportListType } from './phonebookContact';

/**
 * The service calls of a build, made by the builder through the cached contacts API. Each answers
 * the data of its answer, or nothing when the call failed.
 */
export interface ImportBuildCalls {
  /** GET "user/unimported/phones" with type "phones"; a builder that needs none leaves it out. */
  fetchUnimportedPhones?: () => Promise<UnimportedPhone[] | undefined>;
  /** POST "user/phones-details" with the model's device numbers. */
  fetchPhonesDetails: (contactsPhones: string[]) => Promise<PhoneDetail[] | undefined>;
}

export interface ImportBuildOptions {
  /** The synced phones the builder fetched first; none counts as an empty list. */
  syncedContacts: SyncedContact[] | null | undefined;
  user: Profile | undefined;
  type?: ImportListType;
  /** Lay out the visible list too (the screens want it; the start-up re-send does not). */
  build?: boolean;
  /** Called once access is granted and the device numbers are read. */
  onWarmedUp?: (model: ImportingContacts) => void;
  onProgress?: ImportProgress;
}

/**
 * Every import model is built the same way: construct with the synced phones, warm up (access and
 * device numbers), left-out and deleted phones, phone details, merge, and the visible list when
 * wanted. Rejects with the step's failure: a refused access, an unreadable book, missing details.
 */
export async function buildImportingContacts(
  calls: ImportBuildCalls,
  options: ImportBuildOptions,
): Promise<ImportingContacts> {
  const model = new ImportingContacts(options.syncedContacts ?? [], options.user);
  await model.warmUp();
  options.onWarmedUp?.(model);
  if (calls.fetchUnimportedPhones) model.setUnimportedPhones(await calls.fetchUnimportedPhones());
  model.setContactDetails(await calls.fetchPhonesDetails([...model.phones]));
  await model.prepare(options.type ?? 'contacts', options.onProgress);
  if (options.build) await model.build();
  return model;
}
