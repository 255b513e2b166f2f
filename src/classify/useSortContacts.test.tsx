/*
 * Runs the sorting hook against a simulated service and checks both what it sends and what it
 * leaves in the context, the store and the progress strip. Probe publishes the hook's latest
 * result and context after each render, and openSorter mounts it, waits for the counts and
 * attaches a recording deck and strip. Tests usually wait for the deck next, act through the
 * engine and then compare requests and state. Faults have to be registered before mounting,
 * because the first page is requested without any call from the test.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import type { Contact } from '@/api/records';
import { alertTexts } from '@/platform/alerts/fake';
import { fastStore } from '@/platform/fastStore';

import type { Service } from '../../service/app';
import { renderWithProviders } from '../../test/renderWithProviders';
import { signedInSession } from '../../test/signedInSession';
import { ContactContext, ContactProvider, type ContactContextValue } from './ContactContext';
import type { ClassifiedContactEntry } from './progressBarHandle';
import { useSortContacts } from './useSortContacts';

/**
 * Longer than the library's default of one second, as many waits span several requests in a row.
 */
const WAIT = { timeout: 4000 };

/**
 * Replaced after every render, so tests read it afresh after each act. A value copied out of it,
 * such as a "before" count, stays a snapshot of its moment.
 */
let engine: ReturnType<typeof useSortContacts>;
let context: ContactContextValue;

// Hands the latest engine and context of the rendered screen to the test.
function Probe() {
  const sorter = useSortContacts();
  const value = useContext(ContactContext);
  // Has no dependency list on purpose: it must run after every render to keep both variables
  // current.
  useEffect(() => {
    engine = sorter;
    context = value;
  });
  return null;
}

/**
 * Gives the navigation test a second screen to leave for and come back from.
 */
const Elsewhere = () => null;

let warn: jest.SpyInstance;
beforeEach(() => {
  // A refused block logs a warning in the hook, which would otherwise clutter the test output.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/** The deck and the progress strip as the sort screen would hand them over, recording commands. */
function attachDeckAndStrip() {
  // Needs a mounted Probe, since engine is set only in its effect. These commands are merely
  // recorded: unlike the real deck, they do not call back with a swiped card unless a test
  // replaces them.
  const commands: string[] = [];
  const strip: ClassifiedContactEntry[] = [];
  engine.swiperRef.current = {
    swipeLeft: () => commands.push('left'),
    swipeRight: () => commands.push('right'),
    swipeTop: () => commands.push('top'),
    swipeBottom: () => commands.push('bottom'),
    swipeBack: () => commands.push('back'),
  };
  engine.progressBarRef.current = {
    addNewContact: (entry) => strip.push(entry),
    removeNewContact: (id) => {
      // Takes out the latest entry for the id: with ids 5, 7, 5, removing 5 leaves 5, 7.
      const at = strip.map((entry) => entry.id).lastIndexOf(id);
      // An unknown id gives -1, and splice(-1, 1) would remove the last entry instead.
      if (at >= 0) strip.splice(at, 1);
    },
  };
  return { commands, strip };
}

/**
 * Mounts the hook for a signed-in user. It does not wait for the deck, because some tests make
 * that very load fail; the others call deckLoaded themselves.
 */
async function openSorter({
  contact,
  prepare,
}: { contact?: (service: Service) => Contact; prepare?: (service: Service) => void } = {}) {
  const { service, store } = signedInSession();
  // Comes before rendering so that a fault is already in place when the first request goes out.
  prepare?.(service);
  const routeContact = contact?.(service);
  await renderWithProviders(
    <ContactProvider>
      <Probe />
    </ContactProvider>,
    {
      store,
      route: { name: 'Sort', params: routeContact ? { contact: routeContact } : undefined },
    },
  );
  // The count assertions take their "before" snapshot from this overview, so it has to be there
  // before a test goes on.
  await waitFor(() => {
    expect(context.contactsOverview).toBeDefined();
    expect(engine.isPatching).toBe(false);
  }, WAIT);
  return { service, store, ...attachDeckAndStrip() };
}

async function deckLoaded() {
  // The page number is set only by a successful answer, so a failed load, which keeps page 0, does
  // not pass as loaded.
  await waitFor(() => expect(context.stat).toMatchObject({ page: 1, isLoading: false }), WAIT);
}

/**
 * Matches the path exactly. The query is held apart from it, so requests for different pages all
 * count here.
 */
const sent = (service: Service, method: string, path: string) =>
  service.requests.filter((request) => request.method === method && request.path === path);

const names = () => context.contacts.map((contact) => contact.name);

describe('useSortContacts against the stand-in service', () => {
  it('loads the unsorted deck with exactly the page request, after the registered counts', async () => {
    const { service } = await openSorter();
    await deckLoaded();
    const paths = service.requests.map(({ method, path }) => `${method} ${path}`);
    expect(paths.indexOf('GET user/registered-count')).toBeLessThan(
      paths.indexOf('GET user/contacts'),
    );
    // The values are strings because they travelled in the URL. The one-element list also shows
    // that a single page was requested.
    expect(sent(service, 'GET', 'user/contacts').map(({ query }) => query)).toEqual([
      { weight: '300', pageSize: '3000', page: '1', isSkippedLast: 'true' },
    ]);
    expect(names().slice(0, 3)).toEqual(['Chloe Martin', 'Dentist', 'Dev Mehta']);
    expect(context.cardIndex).toBe(0);
    expect(engine.userHasContacts).toBe(true);
  });

  it('puts the route contact first', async () => {
    await openSorter({
      contact: (service) => {
        const { id, name } = service.state.world.network.contacts.find(
          (entry) => entry.ownerId === 1 && entry.name === 'Liam Walsh',
        )!;
        // Only id and name are passed on, so the hook has to cope with a route contact that lacks
        // status, weight and phones.
        return { id, name };
      },
    });
    await deckLoaded();
    // The other cards keep their order behind it.
    expect(names().slice(0, 3)).toEqual(['Liam Walsh', 'Chloe Martin', 'Dentist']);
  });

  it('sends a classification in order with the last level, moves the counts and records it', async () => {
    const { service, store, strip } = await openSorter();
    await deckLoaded();
    const before = context.contactsOverview!;
    const card = context.contacts[0];
    // Done in an act of its own because the hook sees the new level only after a render; the
    // request body is built from that rendered value.
    await act(async () => engine.setClassifyStatus('beginner'));
    await act(async () => engine.handleUpdateContact(card, 'loyal'));
    // The request goes out a frame after the call, so it is not there yet when act returns.
    await waitFor(() => expect(sent(service, 'PATCH', 'user/contacts')).toHaveLength(1), WAIT);

    const { body } = sent(service, 'PATCH', 'user/contacts')[0];
    // Compares the keys as a list, so their order counts as well as their presence.
    expect(Object.keys(body as object)).toEqual([
      'contactId',
      'name',
      'contactWeight',
      'phones',
      'isMyContact',
      'banConductContact',
      'banConductedByContact',
      'ownerUserId',
      'classifyProgressStatus',
    ]);
    expect(body).toMatchObject({
      contactId: card.id,
      name: 'Chloe Martin',
      contactWeight: 1.98,
      isMyContact: true,
      ownerUserId: null,
      classifyProgressStatus: 'beginner',
    });
    // One contact moves from unsorted to sorted and into loyal; everything else in the overview
    // must stay equal.
    expect(context.contactsOverview).toEqual({
      ...before,
      unsortedCount: before.unsortedCount - 1,
      sortedCount: before.sortedCount + 1,
      category: { ...before.category, loyal: before.category.loyal + 1 },
    });
    // The classified card stays in the deck with its new weight, and only the index moves on, from
    // 0 to 1.
    expect(context.contacts[0].weight).toBe(1.98);
    expect(context.cardIndex).toBe(1);
    expect(strip).toEqual([{ id: card.id, picture: null, weight: 1.98, animated: true }]);
    // The store's record follows the service's acceptance, later than the counts and the strip,
    // hence the separate wait.
    await waitFor(
      () => expect(store.getState().contact.changeStatusContacts).toEqual({ [card.id]: 'loyal' }),
      WAIT,
    );
  });

  it('refetches the counts after a classification but never downloads the deck again', async () => {
    const { service, store } = await openSorter();
    await deckLoaded();
    const [first, second] = context.contacts;
    await act(async () => engine.handleUpdateContact(first, 'tolvis'));
    await act(async () => engine.handleUpdateContact(second, 'loyal'));
    // The overview's refetch shows that both classifications invalidated their tags.
    await waitFor(
      () => expect(sent(service, 'GET', 'user/contacts-overview').length).toBeGreaterThan(1),
      WAIT,
    );
    await waitFor(
      () => expect(Object.keys(store.getState().contact.changeStatusContacts)).toHaveLength(2),
      WAIT,
    );
    // A request that must not happen cannot be waited for, so this leaves 300 ms for a late one to
    // show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    // The one request is the initial load. The hook fetches pages without a cache subscription, so
    // an invalidated tag has nothing to refetch.
    expect(sent(service, 'GET', 'user/contacts')).toHaveLength(1);
    // The deck's own copy carries the new weights: 0.97 for tolvis, 1.98 for loyal.
    expect(context.contacts.map(({ weight }) => weight).slice(0, 2)).toEqual([0.97, 1.98]);
  });

  it('asks for the next page when the top card is the last held, never beyond the last page', async () => {
    // Builds an answer for page 1. A totalPages above 1 is what makes the hook believe there is
    // more to load.
    const page = (ids: number[], totalPages: number) => ({
      data: ids.map((id) => ({
        id,
        name: `Card ${id}`,
        relationshipStatus: 'unsorted',
        weight: 300,
      })),
      page: 1,
      totalPages,
      total: ids.length,
    });
    // The fault matches page 1 only, so the request for page 2 reaches the service's own list.
    const { service } = await openSorter({
      prepare: (stand) =>
        stand.controls.addFault({
          method: 'GET',
          path: 'user/contacts',
          query: { page: '1' },
          mode: 'answer',
          status: 200,
          body: page([901, 902], 2),
        }),
    });
    await deckLoaded();
    expect(names()).toEqual(['Card 901', 'Card 902']);
    // Moves from index 0 to 1, the last of the two cards held, which triggers the load of page 2.
    await act(async () => engine.showNextCard());
    await waitFor(() => expect(context.stat).toMatchObject({ page: 2, isLoading: false }), WAIT);
    expect(sent(service, 'GET', 'user/contacts').map(({ query }) => query.page)).toEqual([
      '1',
      '2',
    ]);
    // Page 2 of the real list is empty: the deck keeps its cards and index.
    expect(names()).toEqual(['Card 901', 'Card 902']);
    // Only a new page 1 resets the index. Later pages are appended, so the user keeps their place.
    expect(context.cardIndex).toBe(1);

    // With page 2 held the next would be page 3, beyond totalPages, so neither this step nor the
    // direct call below sends anything.
    await act(async () => engine.showNextCard());
    await act(async () => engine.handleLoadNextPage());
    expect(sent(service, 'GET', 'user/contacts')).toHaveLength(2);
  });

  it('hides a card: one block request, counts moved, the phones recorded, never a swipe as connections', async () => {
    const { service, commands } = await openSorter();
    await deckLoaded();
    const before = context.contactsOverview!;
    const [first, second] = context.contacts;
    // The deck calls back for the card the command sent away, as for a hand swipe.
    engine.swiperRef.current!.swipeLeft = () => {
      commands.push('left');
      // Reports the swipe as 'connections', since that is what a left swipe means to the deck. The
      // hook has to recognise it as the echo of a block and drop it.
      engine.handleUpdateContact(first, 'connections');
    };
    await act(async () => engine.handleBlock(0, first));
    // The command reaches the deck some time after handleBlock, so the second block starts only
    // once the first has swiped.
    await waitFor(() => expect(commands).toEqual(['left']), WAIT);
    await act(async () => engine.handleBlock(1, second));
    // Both commands in before the test ends, or the second one's callback reaches the next test.
    await waitFor(() => expect(commands).toEqual(['left', 'left']), WAIT);
    await waitFor(
      () => expect(sent(service, 'DELETE', 'user/delete-contacts')).toHaveLength(2),
      WAIT,
    );

    expect(sent(service, 'DELETE', 'user/delete-contacts').map(({ body }) => body)).toEqual([
      { userConnectionIds: [first.id] },
      { userConnectionIds: [second.id] },
    ]);
    // Any PATCH here would mean that the echoed left swipe had been taken for a classification.
    expect(sent(service, 'PATCH', 'user/contacts')).toHaveLength(0);
    // Both contacts move from unsorted to sorted, but no category count rises: blocked contacts
    // belong to none of them.
    expect(context.contactsOverview).toEqual({
      ...before,
      unsortedCount: before.unsortedCount - 2,
      sortedCount: before.sortedCount + 2,
    });
    // The stored value holds one list of phones per blocked contact, in the order of blocking. It
    // is written only after the service accepts.
    await waitFor(
      () =>
        expect(JSON.parse(fastStore.getString('removedContacts2') ?? '[]')).toEqual([
          first.phones!.map(({ phone }) => phone),
          second.phones!.map(({ phone }) => phone),
        ]),
      WAIT,
    );
  });

  it('"Next" skips only the user\'s own contact and "Prev" stops at the first card; neither counts', async () => {
    const { service, commands } = await openSorter();
    await deckLoaded();
    const before = context.contactsOverview;
    const own = context.contacts[0];
    // At the first card the index stays at 0, yet the deck still gets its 'back' command, as the
    // list checked below shows.
    await act(async () => engine.showPreviousCard());
    expect(context.cardIndex).toBe(0);

    await act(async () => engine.showNextCard());
    // "Next" moves the deck with a left swipe too, but without the meaning of a classification.
    await waitFor(() => expect(commands).toEqual(['back', 'left']), WAIT);
    expect(context.cardIndex).toBe(1);
    // Someone else's record on top: nothing to skip on the service.
    await act(async () =>
      context.setContacts((deck) =>
        deck.map((held, at) => (at === 1 ? { ...held, isMyContact: false } : held)),
      ),
    );
    await act(async () => engine.showNextCard());
    // The third command shows that the deck moved on for the other person's record as well; only
    // the skip request is left out.
    await waitFor(() => expect(commands).toHaveLength(3), WAIT);
    expect(sent(service, 'POST', `user/contacts/${own.id}/skip`)).toHaveLength(1);
    expect(service.requests.filter(({ path }) => path.endsWith('/skip'))).toHaveLength(1);
    expect(context.contactsOverview).toEqual(before);
    expect(sent(service, 'PATCH', 'user/contacts')).toHaveLength(0);
  });

  it('turns bubble taps into deck swipes and "Change" into an unsorted card again', async () => {
    const { commands } = await openSorter();
    await deckLoaded();
    // The last two keys are valid categories with no swipe of their own, so six taps must yield
    // four commands.
    for (const category of ['tolvis', 'loyal', 'connections', 'contacts', 'unsorted', 'blocked']) {
      await act(async () => engine.handleCategoryClick(category));
    }
    expect(commands).toEqual(['right', 'bottom', 'left', 'top']);

    // The recording deck never reported those swipes back, so card 0 is still on top. It gets a
    // sorted status here to give "Change" something to undo.
    await act(async () =>
      context.setContacts((deck) =>
        deck.map((held, at) => (at === 0 ? { ...held, relationshipStatus: 'loyal' } : held)),
      ),
    );
    const deckBefore = context.contacts;
    await act(async () => engine.onEditPress());
    // A new array is required, since changing the old one in place would not make React draw the
    // card again.
    expect(context.contacts).not.toBe(deckBefore);
    expect(context.contacts[0]).toEqual({ ...deckBefore[0], relationshipStatus: 'unsorted' });
    expect(context.contacts.slice(1)).toEqual(deckBefore.slice(1));
  });

  it('takes a refused classification back whole while the next one in flight keeps its own', async () => {
    const { service, store, strip } = await openSorter({
      prepare: (stand) =>
        stand.controls.addFault({
          method: 'PATCH',
          path: 'user/contacts',
          mode: 'answer',
          status: 500,
        }),
    });
    await deckLoaded();
    const before = context.contactsOverview!;
    const [refused, accepted] = context.contacts;
    // Both calls share one act, so the second runs before any answer and before the next render.
    // It works only because the hook writes its deck and index refs at once.
    await act(async () => {
      engine.handleUpdateContact(refused, 'tolvis');
      engine.handleUpdateContact(accepted, 'contacts');
    });
    await waitFor(() => expect(alertTexts()).toHaveLength(1), WAIT);
    // Only the accepted contact appears in the store; the refused one never gets there.
    await waitFor(
      () =>
        expect(store.getState().contact.changeStatusContacts).toEqual({
          [accepted.id]: 'contacts',
        }),
      WAIT,
    );

    expect(alertTexts()).toEqual([{ title: 'Unknown Error', message: 'Failed to update contact' }]);
    // The refused card is on top again with its old weight, although the index had already moved
    // past two cards.
    expect(context.contacts[context.cardIndex]).toEqual(refused);
    // The rollback restores just the refused card, so the neighbour keeps the weight of its own
    // classification.
    expect(context.contacts.find(({ id }) => id === accepted.id)?.weight).toBe(8);
    // Two contacts were counted as sorted and one was taken back, which leaves a net move of one,
    // into contacts.
    expect(context.contactsOverview).toEqual({
      ...before,
      unsortedCount: before.unsortedCount - 1,
      sortedCount: before.sortedCount + 1,
      category: { ...before.category, contacts: before.category.contacts + 1 },
    });
    // The refused entry was added to the strip first and then removed by its id.
    expect(strip.map(({ id }) => id)).toEqual([accepted.id]);
    expect(sent(service, 'PATCH', 'user/contacts')).toHaveLength(2);
  });

  it('takes a refused block back: counts, card on top, no phones recorded', async () => {
    await openSorter({
      prepare: (stand) =>
        stand.controls.addFault({
          method: 'DELETE',
          path: 'user/delete-contacts',
          mode: 'answer',
          status: 500,
        }),
    });
    await deckLoaded();
    const before = context.contactsOverview;
    const card = context.contacts[0];
    await act(async () => engine.handleBlock(0, card));
    await waitFor(() => expect(alertTexts()).toHaveLength(1), WAIT);
    expect(alertTexts()).toEqual([{ title: 'Unknown Error', message: 'Failed to update contact' }]);
    // The alert can come before the counts are restored, so they are waited for separately.
    await waitFor(() => expect(context.contactsOverview).toEqual(before), WAIT);
    expect(context.contacts[context.cardIndex]).toEqual(card);
    // The phones are stored only after an accepted block, so the key was never written at all.
    expect(fastStore.getString('removedContacts2')).toBeUndefined();
  });

  it('still sends a contact the deck does not hold, and records it once accepted', async () => {
    const { service, store } = await openSorter();
    await deckLoaded();
    const deckBefore = context.contacts;
    // A contact already sorted, as the full contact card holds it.
    const { id } = service.state.world.network.contacts.find(
      (entry) => entry.ownerId === 1 && entry.name === 'Jonas Berg',
    )!;
    // Not among the unsorted cards: it already has a category, and the call below moves it to
    // another.
    const sorted: Contact = { id, name: 'Jonas Berg', relationshipStatus: 'tolvis', weight: 0.97 };
    const before = context.contactsOverview;
    await act(async () => engine.handleUpdateContact(sorted, 'loyal'));
    await waitFor(
      () => expect(store.getState().contact.changeStatusContacts).toEqual({ [id]: 'loyal' }),
      WAIT,
    );
    expect(sent(service, 'PATCH', 'user/contacts').map(({ body }) => body)).toEqual([
      expect.objectContaining({ contactId: id, contactWeight: 1.98 }),
    ]);
    // Checks identity, not just equality: with no matching id in the deck, the hook does not write
    // the deck at all.
    expect(context.contacts).toBe(deckBefore);
    expect(context.contactsOverview).toEqual(before);
  });

  it('alerts a failed page load and ends the loading state, marking the failed page', async () => {
    await openSorter({
      prepare: (stand) =>
        stand.controls.addFault({
          method: 'GET',
          path: 'user/contacts',
          mode: 'answer',
          status: 500,
        }),
    });
    await waitFor(() => expect(alertTexts()).toHaveLength(1), WAIT);
    expect(alertTexts()).toEqual([
      { title: 'Load Contacts Failure', message: 'Failed to load contacts!' },
    ]);
    // The held page stays 0 after a failure, and failedPage remembers which page a retry should
    // ask for.
    expect(context.stat).toEqual({ page: 0, totalPages: 1, isLoading: false, failedPage: 1 });
    // Nothing holds the next request back: it asks again and the deck arrives.
    await act(async () => engine.handleLoadNextPage());
    // The call above computed 0 + 1 = 1, which is within totalPages 1, so it requested the first
    // page again.
    await waitFor(() => expect(context.contacts.length).toBeGreaterThan(0), WAIT);
    // The paging state is replaced whole on success, which is how failedPage disappears.
    expect(context.stat).toEqual({ page: 1, totalPages: 1, isLoading: false });
  });

  it('reloads page 1 on every return, from the first card, and a success ends a failed load', async () => {
    const { service, store } = signedInSession();
    // Makes the very first load fail; the later ones get the service's normal answer.
    service.controls.addFault({ method: 'GET', path: 'user/contacts', mode: 'answer' });
    const Stack = createNativeStackNavigator();
    const navigation = createNavigationContainerRef<{ Sort: undefined; Other: undefined }>();
    // The provider sits inside the screen, which stays mounted under "Other", so deck, index and
    // paging state survive the trip and only the return can reset them.
    const Sorter = () => (
      <ContactProvider>
        <Probe />
      </ContactProvider>
    );
    await renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Sort" component={Sorter} />
          <Stack.Screen name="Other" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store },
    );
    await waitFor(() => expect(alertTexts()).toHaveLength(1), WAIT);
    expect(context.stat).toMatchObject({ isLoading: false, failedPage: 1 });

    // Leaves the sorter and comes back, which gives its screen the focus again without mounting it
    // anew.
    const back = async () => {
      await act(async () => navigation.navigate('Other'));
      await act(async () => navigation.goBack());
    };
    await back();
    await deckLoaded();
    // Leaves the first card so that the later reset to 0 can be seen. No deck is attached in this
    // test, and the index moves all the same.
    await act(async () => engine.showNextCard());
    await waitFor(() => expect(context.cardIndex).toBe(1), WAIT);
    await back();
    // The three requests are the failed first load and one for each of the two returns.
    await waitFor(() => expect(sent(service, 'GET', 'user/contacts')).toHaveLength(3), WAIT);
    // The index is reset only when the new page 1 has arrived, so it is waited for after the
    // request.
    await waitFor(() => expect(context.cardIndex).toBe(0), WAIT);
    expect(context.stat).toEqual({ page: 1, totalPages: 1, isLoading: false });
  });
});
