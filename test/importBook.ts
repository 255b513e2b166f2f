import type { PhoneDetail, SyncedContact, UnimportedPhone } from '@/api/contactRecords';
import type { PhonebookContact } from '@/platform/addressBook/types';

const GIVEN = ['Ada', 'ben', 'Émile', 'Zoë', 'Кира', 'ნინო', '李', 'Omar', 'ülle', 'Dev', '😀 Sol'];
const FAMILY = ['Ahl', 'Berg', 'Crane', 'Dahl', 'Ek', 'Frost', 'Grey', 'Holm', 'Ives', 'Lund'];

// One UK mobile written the ways address books hold them.
const FORMATS = [
  (digits: string) => `07${digits.slice(0, 3)} ${digits.slice(3)}`,
  (digits: string) => `+44 7${digits.slice(0, 3)} ${digits.slice(3)}`,
  (digits: string) => `(07${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`,
  (digits: string) => `00447${digits}`,
];

/** What the service would hold for a generated book's user. */
export interface ImportWorld {
  contacts: PhonebookContact[];
  synced: SyncedContact[];
  unimported: UnimportedPhone[];
  /** The phone-details answer for the numbers sent, as the service reads them. */
  details(contactsPhones: readonly string[]): PhoneDetail[];
}

/**
 * A book of `size` contacts with about 1.4 numbers each in mixed formats: a tenth already synced,
 * one in 25 left out and one in 40 deleted earlier, every 7th number registered, and one in 50 an
 * odd record (no name, no numbers, an unreadable number, one number twice in two formats, a number
 * another contact writes differently) and one in 500 a name of 10,000 characters.
 */
export function generateImportWorld(size: number): ImportWorld {
  const servicePhone = new Map<string, string>();
  const contacts: PhonebookContact[] = [];
  const synced: SyncedContact[] = [];
  const unimported: UnimportedPhone[] = [];
  let serial = 0;
  let previousFirst = { text: '', phone: '' };
  const number = (format: number) => {
    const digits = String(400_000_000 + serial).slice(1);
    serial += 1;
    const text = FORMATS[format % FORMATS.length](digits);
    servicePhone.set(text, `+447${digits}`);
    return { text, phone: `+447${digits}` };
  };
  for (let index = 0; index < size; index += 1) {
    const first = number(index);
    const numbers = [first.text];
    if (index % 5 < 2) numbers.push(number(index + 1).text);
    let givenName: string | undefined = GIVEN[index % GIVEN.length];
    let familyName: string | undefined = `${FAMILY[index % FAMILY.length]} ${index}`;
    let phoneNumbers: unknown = numbers.map((text) => ({ label: 'mobile', number: text }));
    switch (index % 50) {
      case 7:
        givenName = undefined;
        familyName = undefined;
        break;
      case 17:
        phoneNumbers = index % 100 === 17 ? [] : undefined;
        break;
      case 27:
        (phoneNumbers as { number: string }[]).push({ number: 'call me' });
        break;
      case 37: {
        const digits = first.phone.slice(4);
        const other = FORMATS[(index + 1) % FORMATS.length](digits);
        servicePhone.set(other, first.phone);
        (phoneNumbers as { number: string }[]).push({ number: other });
        break;
      }
      case 47:
        if (index % 500 === 47) givenName = 'L'.repeat(10_000);
        break;
      case 48: {
        // The previous contact's first number, written another way.
        const previous = previousFirst.phone;
        const shared = FORMATS[(index + 2) % FORMATS.length](previous.slice(4));
        servicePhone.set(shared, previous);
        phoneNumbers = [{ number: shared }];
        break;
      }
    }
    previousFirst = first;
    if (index % 10 === 3) synced.push({ phone: first.phone, phoneNumber: first.phone.slice(3) });
    if (index % 25 === 4) unimported.push({ phone: first.phone, type: 'unimported' });
    if (index % 40 === 9) unimported.push({ phone: first.phone, type: 'deleted' });
    contacts.push({
      recordID: `book-${index}`,
      isStarred: index % 30 === 0,
      displayName: [givenName, familyName].filter(Boolean).join(' '),
      givenName,
      familyName,
      phoneNumbers: phoneNumbers as PhonebookContact['phoneNumbers'],
      hasThumbnail: index % 20 === 0,
      thumbnailPath: index % 20 === 0 ? `file:///pictures/${index}.jpg` : '',
      company: index % 3 === 0 ? 'Acme' : '',
    });
  }
  return {
    contacts,
    synced,
    unimported,
    details: (contactsPhones) =>
      contactsPhones.flatMap((contactPhone) => {
        const phone = servicePhone.get(contactPhone);
        if (!phone) return [];
        const digits = Number(phone.slice(4));
        return [
          {
            contactPhone,
            phone,
            phoneNumber: phone.slice(3),
            isRegistered: digits % 7 === 0,
            isImportedByAnotherUser: digits % 11 === 0,
          },
        ];
      }),
  };
}
