import { initialsPicture } from './pictures';
import type { PhonebookContact } from './types';

const GIVEN = ['Ada', 'Ben', 'Cleo', 'Dev', 'Eva', 'Finn', 'Gia', 'Hugo', 'Iris', 'Jon'];
const FAMILY = ['Ahl', 'Berg', 'Crane', 'Dahl', 'Ek', 'Frost', 'Grey', 'Holm', 'Ives', 'Lund'];

/** The largest book the generator makes. */
export const MAX_GENERATED_CONTACTS = 1_000_000;

/** A book of `size` contacts with distinct numbers, every hundredth with a picture. */
export function generatedBook(size: number): PhonebookContact[] {
  return Array.from({ length: size }, (_, index) => {
    const givenName = GIVEN[index % GIVEN.length];
    const familyName = `${FAMILY[Math.floor(index / GIVEN.length) % FAMILY.length]} ${index + 1}`;
    const thumbnailPath =
      index % 100 === 0 ? initialsPicture(`${givenName[0]}${familyName[0]}`, '#0087D7') : '';
    return {
      recordID: `generated-${index + 1}`,
      isStarred: index % 50 === 0,
      displayName: `${givenName} ${familyName}`,
      givenName,
      familyName,
      phoneNumbers: [{ label: 'mobile', number: `07400 ${String(index).padStart(6, '0')}` }],
      hasThumbnail: thumbnailPath !== '',
      thumbnailPath,
    };
  });
}

/**
 * The size of the generated book that replaces the demo book, when the page set one before the
 * app started (`window.__TOLVI_ADDRESS_BOOK__ = { size: 5000 }`, from a browser test or the bench).
 */
export function requestedBookSize(host: unknown = globalThis): number | undefined {
  const setting = (host as { __TOLVI_ADDRESS_BOOK__?: { size?: unknown } }).__TOLVI_ADDRESS_BOOK__;
  const size = setting?.size;
  return typeof size === 'number' &&
    Number.isInteger(size) &&
    size >= 0 &&
    size <= MAX_GENERATED_CONTACTS
    ? size
    : undefined;
}
