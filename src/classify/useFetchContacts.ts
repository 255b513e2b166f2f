import { useCallback, useContext } from 'react';

import { WeightByCategoryMap } from '@/api/categories';
import type { ClassifyStatus, PatchContactsBody } from '@/api/contactRecords';
import { contactsApi } from '@/api/contactsApi';
import type { Contact } from '@/api/records';
import { alerts } from '@/platform/alerts';
import { useAppDispatch } from '@/store/hooks';
import { useLatestRef } from '@/ui/hooks/useLatestRef';

import { afterNextFrame } from './afterNextFrame';
import { ContactContext, type DeckStat } from './ContactContext';
import { appendPage, returnToTop, withContactFirst } from './deckSteps';
import { getOwnerUserIds } from './getOwnerUserIds';
import { appendRemovedContact } from './removedContacts';
import type { SortCategory } from './sortCategories';

/** The unsorted contacts, skipped ones last; one page holds nearly every user's whole list. */
const UNSORTED_PAGE = { weight: WeightByCategoryMap.unsorted, pageSize: 3000, isSkippedLast: true };

interface FetchContactsOptions {
  /** The contact the screen was opened for; it comes first in the deck. */
  contactFromContacts: Contact | undefined;
  classifyStatus: ClassifyStatus;
}

/**
 * Loads the unsorted deck page by page and sends classifications and blocks. A change the service
 * refuses is taken back in the deck, with the card on top again; each action resolves to whether
 * the service accepted it, so the caller can take back what it changed too.
 */
export function useFetchContacts({ contactFromContacts, classifyStatus }: FetchContactsOptions) {
  const { contacts, setContacts, cardIndex, setCardIndex, stat, setStat } =
    useContext(ContactContext);
  const dispatch = useAppDispatch();
  // The deck copies each answer once and keeps it itself, so the page is fetched without holding
  // it in the cache: a held page of up to 3,000 contacts would be downloaded again after every
  // classification, since each one invalidates that contact's tag, and nobody would read it.
  const fetchPage = useCallback(
    (page: number) =>
      dispatch(
        contactsApi.endpoints.getCategoryContacts.initiate(
          { ...UNSORTED_PAGE, page },
          { subscribe: false, forceRefetch: true },
        ),
      ),
    [dispatch],
  );
  // Sent untracked: no screen reads a classification's request state, and a tracked one would
  // draw the whole screen again as each request starts and ends.
  const patchContacts = useCallback(
    (body: PatchContactsBody) =>
      dispatch(contactsApi.endpoints.patchContacts.initiate(body, { track: false })),
    [dispatch],
  );
  const deleteManyContact = useCallback(
    (body: { userConnectionIds: number[] }) =>
      dispatch(contactsApi.endpoints.deleteManyContact.initiate(body, { track: false })),
    [dispatch],
  );

  // Written at once as well as after each render, so a second step in the same turn, or an answer
  // that arrives before the next render, works on what was last written.
  const deckRef = useLatestRef(contacts);
  const cardIndexRef = useLatestRef(cardIndex);
  const pagingRef = useLatestRef<DeckStat>(stat);
  const statusRef = useLatestRef(classifyStatus);

  const setPaging = useCallback(
    (next: DeckStat) => {
      pagingRef.current = next;
      setStat(next);
    },
    [pagingRef, setStat],
  );

  const writeDeck = useCallback(
    (next: Contact[]) => {
      deckRef.current = next;
      setContacts(next);
    },
    [deckRef, setContacts],
  );
  const moveCardIndex = useCallback(
    (next: number) => {
      cardIndexRef.current = next;
      setCardIndex(next);
    },
    [cardIndexRef, setCardIndex],
  );

  const loadPage = useCallback(
    async (page: number) => {
      const { page: held, totalPages } = pagingRef.current;
      setPaging({ page: held, totalPages, isLoading: true });
      const result = await fetchPage(page);
      if (result.isError || !result.data) {
        // The screen shows the failure with a way to ask again, in place of its loader.
        alerts.alert('Load Contacts Failure', 'Failed to load contacts!');
        setPaging({ page: held, totalPages, isLoading: false, failedPage: page });
        return;
      }
      const answer = result.data;
      if (page === 1) {
        // A new first page starts the deck over, whatever was swiped before.
        writeDeck(withContactFirst(answer.data, contactFromContacts));
        moveCardIndex(0);
      } else {
        writeDeck(appendPage(deckRef.current, answer.data));
      }
      setPaging({ page: answer.page, totalPages: answer.totalPages, isLoading: false });
    },
    [contactFromContacts, deckRef, fetchPage, moveCardIndex, pagingRef, setPaging, writeDeck],
  );

  const handleInitialLoad = useCallback(() => loadPage(1), [loadPage]);
  const handleRetryLoad = useCallback(
    () => loadPage(pagingRef.current.failedPage ?? 1),
    [loadPage, pagingRef],
  );

  const handleLoadNextPage = useCallback(async () => {
    const { page, totalPages, isLoading } = pagingRef.current;
    const next = page + 1;
    if (next > totalPages || isLoading) return;
    await loadPage(next);
  }, [loadPage, pagingRef]);

  /** Puts the deck's card for this contact back on top as `record`, if the deck still holds it. */
  const putBackOnTop = useCallback(
    (held: Contact, record: Contact) => {
      const at = deckRef.current.indexOf(held);
      if (at < 0) return;
      const restored = returnToTop(deckRef.current, at, record, cardIndexRef.current);
      writeDeck(restored.contacts);
      moveCardIndex(restored.cardIndex);
    },
    [cardIndexRef, deckRef, moveCardIndex, writeDeck],
  );

  const handlePatchContact = useCallback(
    async (contact: Contact, category?: SortCategory): Promise<boolean> => {
      const contactWeight = category ? WeightByCategoryMap[category] : contact.weight;
      const at = deckRef.current.findIndex((held) => held.id === contact.id);
      const previous = at >= 0 ? deckRef.current[at] : undefined;
      const written = previous ? { ...previous, weight: contactWeight } : undefined;
      if (previous && written) {
        const changed = deckRef.current.map((held) => (held === previous ? written : held));
        writeDeck(changed);
        moveCardIndex(Math.min(at + 1, changed.length - 1));
      }
      // A contact outside the deck (a card opened from the Contacts tab) is sent all the same.
      const body: PatchContactsBody = {
        contactId: contact.id,
        name: contact.name,
        contactWeight,
        phones: contact.phones,
        isMyContact: contact.isMyContact,
        banConductContact: contact.banConductContact,
        banConductedByContact: contact.banConductedByContact,
        ownerUserId: getOwnerUserIds(contact),
        classifyProgressStatus: statusRef.current,
      };
      // The deck's next card is drawn before the request goes out.
      await afterNextFrame();
      const result = await patchContacts(body);
      if (!('error' in result)) return true;
      if (previous && written) putBackOnTop(written, previous);
      alerts.alert('Unknown Error', 'Failed to update contact');
      return false;
    },
    [deckRef, moveCardIndex, patchContacts, putBackOnTop, statusRef, writeDeck],
  );

  const handleDeleteSelectedContacts = useCallback(
    async (contact: Contact): Promise<boolean> => {
      const phones = (contact.phones ?? []).map(({ phone }) => phone);
      await afterNextFrame();
      const result = await deleteManyContact({ userConnectionIds: [contact.id] });
      if (!('error' in result)) {
        appendRemovedContact(phones);
        return true;
      }
      const held = deckRef.current.find((candidate) => candidate.id === contact.id);
      if (held) putBackOnTop(held, held);
      alerts.alert('Unknown Error', 'Failed to update contact');
      const failure = result.error;
      console.warn(
        'Blocking a contact failed',
        failure && 'status' in failure ? failure.status : '',
      );
      return false;
    },
    [deckRef, deleteManyContact, putBackOnTop],
  );

  return {
    handleInitialLoad,
    handleRetryLoad,
    handleLoadNextPage,
    handlePatchContact,
    handleDeleteSelectedContacts,
    /** The deck's own writers for the sorter's steps (see above). */
    deckRef,
    cardIndexRef,
    writeDeck,
    moveCardIndex,
  };
}
