import type { CategoryWeight } from '@/api/categories';
import type { Id } from '@/api/records';

/** One avatar of the classification progress strip. */
export interface ClassifiedContactEntry {
  id: Id;
  picture?: string | null;
  weight: CategoryWeight | number;
  /** True for an avatar added on the phone, which plays its burst. */
  animated: boolean;
}

/** What the progress bar offers the sorter. */
export interface ProgressBarHandle {
  /** Appends an avatar for a contact just classified. */
  addNewContact(entry: ClassifiedContactEntry): void;
  /** Takes back the avatar last added for this contact, once the service refused its change. */
  removeNewContact(id: Id): void;
}
