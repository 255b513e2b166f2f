import type { Contact } from '@/api/records';

/** A first page as the deck shows it: the contact the screen was opened for comes first. */
export function withContactFirst(data: Contact[], first: Contact | undefined): Contact[] {
  const at = first ? data.findIndex((contact) => contact.id === first.id) : -1;
  if (at <= 0) return data;
  return [data[at], ...data.slice(0, at), ...data.slice(at + 1)];
}

/** A later page added behind the cards held, without those the deck already holds. */
export function appendPage(deck: Contact[], data: Contact[]): Contact[] {
  const held = new Set(deck.map((contact) => contact.id));
  return [...deck, ...data.filter((contact) => !held.has(contact.id))];
}

/**
 * The deck with the card at `at` put back on top as `record`, for a change the service refused.
 * A card already swiped away goes in just below the cards swiped since, so none of those shows
 * twice; a card still ahead moves up to the top.
 */
export function returnToTop(
  deck: Contact[],
  at: number,
  record: Contact,
  cardIndex: number,
): { contacts: Contact[]; cardIndex: number } {
  const rest = [...deck.slice(0, at), ...deck.slice(at + 1)];
  const top = Math.min(at < cardIndex ? cardIndex - 1 : cardIndex, rest.length);
  return { contacts: [...rest.slice(0, top), record, ...rest.slice(top)], cardIndex: top };
}
