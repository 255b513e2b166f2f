import type { Profile } from '@/api/records';

/**
 * Stands in for the contact-import model until the address-book import is built: it reads no
 * address book and prepares no contacts, so a screen that imports finds nothing to offer.
 */
export class ImportingContacts {
  phones: string[] = [];
  allContacts: never[] = [];
  unimportedPhones: unknown[] = [];
  contactDetails: unknown[] = [];

  constructor(
    readonly syncedPhones: readonly unknown[] = [],
    readonly profile?: Profile,
  ) {}

  async warmUp(): Promise<void> {
    this.phones = [];
  }

  setUnimportedPhones(list: unknown[]): this {
    this.unimportedPhones = list;
    return this;
  }

  setContactDetails(list: unknown[]): this {
    this.contactDetails = list;
    return this;
  }

  async prepare(_kind?: string): Promise<this> {
    this.allContacts = [];
    return this;
  }
}
