/*
 * Tests the two inner lists behind the "Contacts" chip, the user's own contacts and the people who
 * have the user in theirs, inside a small navigator instead of the whole app. Both list hooks run
 * for real, but each result is also kept in mockLists, so a test can call loadMore or refresh
 * directly and read the state behind the rows. The openers build on each other: openUntrusted goes
 * through openMine, which goes through openTab. Requests are checked from the service's record of
 * what it was sent.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  fireEventAsync,
  renderAsync,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { useState } from 'react';

import type { Contact } from '@/api/records';
import { addressBook, setEntries, setPermission } from '@/platform/addressBook/fake';
import type { PhonebookContact } from '@/platform/addressBook/types';
import type { MyContactsStackParamList } from '@/types/navigation';

import type { Service } from '../../../service/app';
import { AppProviders } from '../../../test/renderWithProviders';
import { sent, signedInSession } from '../../../test/signedInSession';
import type { useMyContacts } from '../mine/useMyContacts';
import type { useUntrustedContacts } from '../mine/useUntrustedContacts';
import type { MultipleSelectAction } from '../multiSelect/MultipleSelectActionType';
import { MyContactsProvider } from './MyContactsProvider';
import { MyContactsTabView } from './MyContactsTabView';

// Jest lifts this call above the imports, so the factory has to load its helper with require.
jest.mock('react-native-reanimated', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../test/scrollingReanimated').scrollingReanimated(),
);

// The lists' logic as last drawn, for the list events a test cannot scroll to (its end reached).
const mockLists: {
  /**
   * Replaced at each render of the list, so it holds the latest result, and it keeps the last one
   * after the list is gone.
   */
  mine?: ReturnType<typeof useMyContacts>;
  untrusted?: ReturnType<typeof useUntrustedContacts>;
} = {};
// The factory may use the outer variable only because its name starts with "mock"; Jest rejects
// other outer names in a lifted factory.
jest.mock('../mine/useMyContacts', () => {
  const actual = jest.requireActual('../mine/useMyContacts');
  return {
    ...actual,
    // The assignment also yields its value, so the list receives the very object that the test
    // reads.
    useMyContacts: (input: never) => (mockLists.mine = actual.useMyContacts(input)),
  };
});
jest.mock('../mine/useUntrustedContacts', () => {
  const actual = jest.requireActual('../mine/useUntrustedContacts');
  return {
    ...actual,
    useUntrustedContacts: (input: never) =>
      (mockLists.untrusted = actual.useUntrustedContacts(input)),
  };
});

const WAIT = { timeout: 5000 };

/**
 * Adds the two screens outside the contacts stack that the lists navigate to.
 */
type Params = MyContactsStackParamList & {
  ClassifyStack: object | undefined;
  SortContacts: undefined;
};
const Stack = createNativeStackNavigator<Params>();
/**
 * Lets the tests read the current route and go back from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<Params>();
/**
 * Draws nothing, since the tests look only at the name and params of the route they reach.
 */
const Elsewhere = () => null;
const seeAll = jest.fn();

/**
 * Plays the parent of the tab view: it holds the selection mode and the chosen action, and passes
 * on the route, which useRoute can supply only inside a screen.
 */
function Tab() {
  const route = useRoute<RouteProp<MyContactsStackParamList, 'MyContacts'>>();
  const [isMultipleSelectMode, setMultipleSelectMode] = useState(false);
  const [action, setAction] = useState<MultipleSelectAction>(null);
  return (
    <MyContactsProvider>
      <MyContactsTabView
        isMultipleSelectMode={isMultipleSelectMode}
        setMultipleSelectMode={setMultipleSelectMode}
        multipleSelectActionType={action}
        setMultipleSelectActionType={setAction}
        navigationRoute={route}
        onPressAllUnsorted={seeAll}
      />
    </MyContactsProvider>
  );
}

/**
 * Runs prepare before rendering, so faults and changed records already apply to the first page and
 * the overview.
 */
async function openTab(prepare?: (service: Service) => void) {
  const { service, store } = signedInSession();
  prepare?.(service);
  await renderAsync(
    <AppProviders store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MyContacts" component={Tab} />
          {(['ContactCategory', 'SearchResults', 'EditContact'] as const).map((name) => (
            <Stack.Screen key={name} name={name} component={Elsewhere} />
          ))}
          <Stack.Screen name="ClassifyStack" component={Elsewhere} />
          <Stack.Screen name="SortContacts" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  return { service, store };
}

/**
 * Waits in real time for cases where nothing is expected to happen, such as no further request.
 * Where an answer is delayed, ms has to be longer than the delay.
 */
const settle = (ms = 50) =>
  act(async () => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const rowOf = (contact: Contact) => screen.getByTestId(`contact-item-${contact.id}`);
const tab = (key: string) => screen.getByTestId(`my-contacts-tab-${key}`);
const tabText = (key: string) =>
  within(tab(key))
    .getAllByText(/./)
    .map((text) => text.props.children)
    .join(' ');
const current = () => navigation.getCurrentRoute();
const back = () => act(async () => navigation.goBack());

/**
 * Call this again after each act instead of keeping the result: a later render puts a new object
 * in its place, and an old one still holds the old state. Before the list has been drawn it is
 * undefined, despite the assertion.
 */
const mine = () => mockLists.mine!;
const untrusted = () => mockLists.untrusted!;
const myPages = (service: Service) =>
  sent(service, 'GET', 'user/contacts').map(({ query }) => query);
const theirPages = (service: Service) =>
  sent(service, 'GET', 'user/me-in-contacts').map(({ query }) => query);

/**
 * Returns once the first page has filled the list, so tests can count on rows and on one request
 * already sent.
 */
async function openMine(prepare?: (service: Service) => void) {
  const session = await openTab(prepare);
  await waitFor(() => expect(mine().state.contacts.length).toBeGreaterThan(0), WAIT);
  return session;
}

/**
 * Also waits for loading to end, so that a loadMore or refresh in the test does not run into the
 * first load. The own contacts have been requested by then as well.
 */
async function openUntrusted(prepare?: (service: Service) => void) {
  const session = await openMine(prepare);
  await fireEventAsync.press(tab('untrusted-contacts'));
  await waitFor(() => expect(untrusted().state.contacts.length).toBeGreaterThan(0), WAIT);
  await waitFor(() => expect(untrusted().state.isLoading).toBe(false), WAIT);
  return session;
}

/**
 * Builds a fault that answers one page of the other people's list with the given records. It
 * matches on the page number, so page(second, 2, 2) answers only the request for page 2 and
 * reports it as the last one.
 */
const page = (data: Partial<Contact>[], at = 1, totalPages = 1) => ({
  method: 'GET',
  path: 'user/me-in-contacts',
  query: { page: String(at) },
  mode: 'answer' as const,
  status: 200,
  body: { data, page: at, totalPages, total: data.length },
});

describe('the "Contacts" chip', () => {
  it('labels both inner tabs with the overview’s counts, "My Contacts" first', async () => {
    await openMine();
    // The counts come from the overview, not from the list, so they may arrive after the rows and
    // are waited for.
    await waitFor(() => expect(tabText('untrusted-contacts')).toBe('6 People who synched me'));
    expect(tabText('my-contacts')).toBe('36 My Contacts');
    expect(tab('my-contacts').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('shows both counts as 0 and no reminder while the overview fails', async () => {
    await openMine((service) =>
      service.controls.addFault({
        method: 'GET',
        path: 'user/contacts-overview',
        mode: 'answer',
        status: 500,
      }),
    );
    // The reminder's absence proves nothing until the failed overview has had time to come back.
    await settle(200);
    expect([tabText('my-contacts'), tabText('untrusted-contacts')]).toEqual([
      '0 My Contacts',
      '0 People who synched me',
    ]);
    expect(screen.queryByTestId('unsorted-contacts-modal')).toBeNull();
  });

  it('switching inner tabs builds the other list anew, from its first page', async () => {
    const { service } = await openUntrusted();
    // The list left behind is unmounted, which is why returning to it asks for page 1 again
    // instead of drawing kept rows.
    expect(screen.queryByTestId('my-contacts')).toBeNull();
    await fireEventAsync.press(tab('my-contacts'));
    await waitFor(() => expect(myPages(service)).toHaveLength(2), WAIT);
    expect(myPages(service)).toEqual([{ page: '1' }, { page: '1' }]);
    await fireEventAsync.press(tab('untrusted-contacts'));
    await waitFor(() => expect(theirPages(service)).toHaveLength(2), WAIT);
    expect(theirPages(service)).toEqual([{ page: '1' }, { page: '1' }]);
  });

  it('closing the reminder in one list hides it in the other', async () => {
    await openMine();
    await fireEventAsync.press(await screen.findByTestId('unsorted-contacts-close', {}, WAIT));
    expect(screen.queryByTestId('unsorted-contacts-modal')).toBeNull();
    // The second list is built only now, so the closed state has to live outside either list.
    await fireEventAsync.press(tab('untrusted-contacts'));
    await waitFor(() => expect(untrusted().state.contacts.length).toBeGreaterThan(0), WAIT);
    expect(screen.queryByTestId('unsorted-contacts-modal')).toBeNull();
  });
});

describe('"My Contacts"', () => {
  it('pages with `page` alone, appends page 2, and asks nothing at the last page', async () => {
    const { service } = await openMine();
    expect(myPages(service)).toEqual([{ page: '1' }]);
    // A page holds 20 contacts, so 36 make two pages: 20 rows now and 16 more with page 2.
    expect(mine().state.pagination).toEqual({ page: 1, totalPages: 2 });
    await act(async () => mine().loadMore());
    await waitFor(() => expect(mine().state.contacts).toHaveLength(36), WAIT);
    expect(mine().state.pagination).toEqual({ page: 2, totalPages: 2 });
    // Page 2 of 2 is already loaded, so this call must end without a request; the pause gives a
    // wrong one time to show up.
    await act(async () => mine().loadMore());
    await settle(200);
    expect(myPages(service)).toEqual([{ page: '1' }, { page: '2' }]);
    // The ids are all different, so page 2 repeated no row of page 1.
    expect(new Set(mine().state.contacts.map(({ id }) => id)).size).toBe(36);
  });

  it('sends one page for two end-reaches, and a refresh after three pages starts over', async () => {
    // Ten more contacts make 46, which gives three pages of 20, 20 and 6; the lengths 40 and 46
    // below follow from that.
    const { service } = await openMine((s) => s.controls.addUnsortedContacts(1, 10));
    // Both calls come before the list can render again, so the guard against double loading has to
    // hold without waiting for new state.
    await act(async () => {
      mine().loadMore();
      mine().loadMore();
    });
    await waitFor(() => expect(mine().state.contacts).toHaveLength(40), WAIT);
    await act(async () => mine().loadMore());
    await waitFor(() => expect(mine().state.contacts).toHaveLength(46), WAIT);
    const firstPage = mine().state.contacts.slice(0, 20);
    await act(async () => mine().refresh());
    // Falling from 46 to 20 rows shows that a refresh replaces the list and does not append to it.
    await waitFor(() => expect(mine().state.contacts).toHaveLength(20), WAIT);
    expect(mine().state.contacts).toEqual(firstPage);
    expect(mine().state.pagination.page).toBe(1);
    expect(myPages(service).map((query) => query.page)).toEqual(['1', '2', '3', '1']);
  });

  it('drops a page that answers after a refresh', async () => {
    const { service } = await openMine();
    // Holds page 2 back for 300 ms, long enough for the refresh below to be sent and to overtake
    // it.
    service.controls.addFault({
      method: 'GET',
      path: 'user/contacts',
      query: { page: '2' },
      mode: 'delay',
      delayMs: 300,
    });
    const firstPage = mine().state.contacts;
    await act(async () => mine().loadMore());
    await act(async () => mine().refresh());
    // Outlasts the delay, so the late page has really arrived before the rows are compared. The
    // queries confirm that it was requested and then ignored.
    await settle(600);
    expect(myPages(service).map((query) => query.page)).toEqual(['1', '2', '1']);
    expect(mine().state.contacts).toEqual(firstPage);
    expect(mine().state.pagination).toEqual({ page: 1, totalPages: 2 });
  });

  it('keeps its rows when a page fails', async () => {
    const { service } = await openMine();
    const before = mine().state;
    // Added after the first page has loaded, so only the refresh meets the error.
    service.controls.addFault({
      method: 'GET',
      path: 'user/contacts',
      mode: 'answer',
      status: 500,
    });
    await act(async () => mine().refresh());
    await waitFor(() => expect(myPages(service)).toHaveLength(2), WAIT);
    await settle(200);
    // Compares the whole state, so the paging must survive the failure as well as the rows.
    expect(mine().state).toEqual(before);
  });

  it('opens classification for an unsorted row and the edit screen for a loyal one', async () => {
    await openMine();
    const contacts = mine().state.contacts;
    // These rows choose their screen by relationshipStatus; the other list goes by weight instead.
    const unsorted = contacts.find((contact) => contact.relationshipStatus === 'unsorted')!;
    const loyal = contacts.find((contact) => contact.relationshipStatus === 'loyal')!;
    await fireEventAsync.press(rowOf(unsorted));
    expect(current()).toMatchObject({
      name: 'ClassifyStack',
      params: { contact: { id: unsorted.id } },
    });
    // The second press needs the list in front again.
    await back();
    await fireEventAsync.press(rowOf(loyal));
    expect(current()).toMatchObject({ name: 'EditContact', params: { data: { id: loyal.id } } });
  });

  it('hands the search over with an empty query for the user’s own contacts', async () => {
    await openMine();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Search' }));
    expect(current()).toMatchObject({
      name: 'SearchResults',
      params: { query: '', isMyContact: true },
    });
  });

  it('shows the reminder with the unsorted count; its buttons lead to the chip and to classifying', async () => {
    await openMine();
    const card = await screen.findByTestId('unsorted-contacts-modal', {}, WAIT);
    expect(within(card).getByText('13 Unsorted contacts')).toBeTruthy();
    await fireEventAsync.press(within(card).getByText('See all'));
    // "See all" goes to the parent's callback here and does not navigate by itself.
    expect(seeAll).toHaveBeenCalledTimes(1);
    await fireEventAsync.press(within(card).getByText('Continue classify'));
    // No params are passed here, while pressing an unsorted row opens the same stack with that
    // contact.
    expect(current()).toMatchObject({ name: 'ClassifyStack', params: undefined });
  });

  it('keeps the reminder hidden while nothing is unsorted', async () => {
    await openMine((service) => {
      for (const entry of service.state.world.network.contacts) {
        // Moves each unsorted contact of user 1 to weight 8, which leaves the total at 36 but the
        // unsorted count at 0.
        if (entry.ownerId === 1 && entry.weight === 300) entry.weight = 8;
      }
    });
    // Waiting for the total proves that the overview has arrived, so the reminder is hidden
    // because of the 0 and not because the count is still loading.
    await waitFor(() => expect(tabText('my-contacts')).toBe('36 My Contacts'), WAIT);
    expect(screen.queryByTestId('unsorted-contacts-modal')).toBeNull();
  });
});

describe('"People who synched me"', () => {
  // Uses the id as the display name too, since only the number matters for matching.
  const deviceContact = (id: string, number: string): PhonebookContact => ({
    recordID: id,
    isStarred: false,
    displayName: id,
    phoneNumbers: [{ label: 'mobile', number }],
    hasThumbnail: false,
    thumbnailPath: '',
  });
  // Everyone who holds the demo number but Lucia; one national, one international number.
  const phoneBook = () => {
    setPermission('granted');
    // The numbers are written with spaces, one as +44 7700 and the rest as 07700, while the
    // service keeps the form +447700900201. Matching therefore has to level out both spacing and
    // prefix.
    setEntries([
      deviceContact('Jonas', '+44 7700 900201'),
      deviceContact('Amara', '07700 900202'),
      deviceContact('Levan', '07700 900203'),
      deviceContact('Priya', '07700 900204'),
      deviceContact('Omar', '07700 900209'),
    ]);
  };
  // Lists, in row order, the names of the people whose row offers a save button; a row without one
  // belongs to somebody the phone already has.
  const savable = () =>
    untrusted()
      .state.contacts.filter(
        (contact) => screen.queryByLabelText(`Save ${contact.name} to the address book`) !== null,
      )
      .map((contact) => contact.name);

  it('offers saving only the people the phone lacks, and marks every record it keeps', async () => {
    phoneBook();
    const { service } = await openUntrusted();
    expect(theirPages(service)).toEqual([{ page: '1' }]);
    expect(savable()).toEqual(['Lucia F']);
    // The single false is the one person whose number is not in the phone. Picture and ban flag
    // must be filled in as null and false, because undefined would not match.
    expect(
      untrusted().state.contacts.map((c) => [c.isMyContact, c.picture, c.banConductContact]),
    ).toEqual([
      [true, null, false],
      [true, null, false],
      [true, null, false],
      [false, null, false],
      [true, null, false],
      [true, null, false],
    ]);
  });

  it.each(['denied', 'undetermined'] as const)(
    'reads nothing while access is %s, and every row offers saving',
    async (state) => {
      phoneBook();
      // Has to follow phoneBook(), which sets the permission to granted. The entries stay in
      // place, so only the refused access can explain why none is matched.
      setPermission(state);
      const read = jest.spyOn(addressBook, 'getAll');
      await openUntrusted();
      expect(read).not.toHaveBeenCalled();
      expect(savable()).toHaveLength(6);
    },
  );

  it('keeps the phone’s numbers over a refresh, and reads them again on coming back', async () => {
    phoneBook();
    const read = jest.spyOn(addressBook, 'getAll');
    const { service } = await openUntrusted();
    await act(async () => untrusted().refresh());
    await waitFor(() => expect(theirPages(service)).toHaveLength(2), WAIT);
    await waitFor(() => expect(untrusted().state.isLoading).toBe(false), WAIT);
    expect(untrusted().state.contacts).toHaveLength(6);
    expect(savable()).toEqual(['Lucia F']);
    // One read serves both loads. Leaving the list and coming back builds it anew, which brings
    // the second read below.
    expect(read).toHaveBeenCalledTimes(1);
    await fireEventAsync.press(tab('my-contacts'));
    await fireEventAsync.press(tab('untrusted-contacts'));
    await waitFor(() => expect(theirPages(service)).toHaveLength(3), WAIT);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('classifying several sends each record with its own ban flags, and the bans stay', async () => {
    phoneBook();
    const { service } = await openUntrusted((s) => {
      // Jonas, whom the demo user saved, is barred from introductions both ways.
      const jonas = s.state.world.network.contacts.find(
        (entry) => entry.ownerId === 1 && entry.phones.includes('+447700900201'),
      )!;
      jonas.banConductContact = true;
      jonas.banConductedByContact = true;
    });
    // This is the list's own record, found by phone number; the flags set on the service's entry
    // must have come through to it.
    const jonas = untrusted().state.contacts.find((contact) =>
      contact.phones?.some(({ phone }) => phone === '+447700900201'),
    )!;
    expect(jonas).toMatchObject({ banConductContact: true, banConductedByContact: true });
    await fireEventAsync(screen.getByTestId(`contact-item-${jonas.id}`), 'longPress');
    await fireEventAsync.press(screen.getByText('Classify selected'));
    await fireEventAsync.press(screen.getByTestId('category-bubble-loyal'));
    await waitFor(() =>
      expect(sent(service, 'PATCH', 'user/update-many-contacts')).toHaveLength(1),
    );
    const [{ body }] = sent(service, 'PATCH', 'user/update-many-contacts');
    // Other fields of the body are ignored, but the array must hold exactly one record, so no
    // unselected contact may be sent along.
    expect(body).toMatchObject({
      updateContacts: [
        {
          contactId: jonas.id,
          contactWeight: 1.98,
          banConductContact: true,
          banConductedByContact: true,
        },
      ],
    });
    // Looked up once and then polled, which works because the service changes this same entry in
    // place. The flags are checked after the weight, when the update has been applied.
    const held = service.state.world.network.contacts.find((entry) => entry.id === jonas.id);
    await waitFor(() => expect(held?.weight).toBe(1.98), WAIT);
    expect(held).toMatchObject({ banConductContact: true, banConductedByContact: true });
  });

  it('opens rows by weight, whatever their status', async () => {
    // Weight and status contradict each other in both records, so the screen that opens tells
    // which of the two decides: weight 300 leads to classifying although the status says loyal.
    const records = [
      { id: 1, name: 'By weight unsorted', weight: 300, relationshipStatus: 'loyal', phones: [] },
      { id: 2, name: 'By weight contacts', weight: 8, relationshipStatus: 'unsorted', phones: [] },
    ];
    await openUntrusted((service) => service.controls.addFault(page(records)));
    const [unsorted, contacts] = untrusted().state.contacts;
    await fireEventAsync.press(rowOf(unsorted));
    expect(current()).toMatchObject({ name: 'ClassifyStack', params: { contact: { id: 1 } } });
    await back();
    await fireEventAsync.press(rowOf(contacts));
    expect(current()).toMatchObject({ name: 'EditContact', params: { data: { id: 2 } } });
    await back();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Search' }));
    expect(current()).toMatchObject({
      name: 'SearchResults',
      params: { query: '', isMyContact: false },
    });
  });

  it('appends page 2 with the answer’s paging, one load at a time', async () => {
    // Both records carry a number that the phone holds, so the true in [2, true] shows that
    // appended records are matched as well as those of the first page.
    const first = [{ id: 1, name: 'One', weight: 300, phones: [{ phone: '+447700900201' }] }];
    const second = [{ id: 2, name: 'Two', weight: 300, phones: [{ phone: '+447700900201' }] }];
    phoneBook();
    const { service } = await openUntrusted((s) => {
      s.controls.addFault(page(first, 1, 2));
      s.controls.addFault(page(second, 2, 2));
    });
    // The second call finds a load under way and is dropped, so page 2 is requested once and no
    // page 3 follows.
    await act(async () => {
      untrusted().loadMore();
      untrusted().loadMore();
    });
    await waitFor(() => expect(untrusted().state.contacts).toHaveLength(2), WAIT);
    expect(untrusted().state.pagination).toEqual({ page: 2, totalPages: 2 });
    expect(untrusted().state.contacts.map((c) => [c.id, c.isMyContact])).toEqual([
      [1, true],
      [2, true],
    ]);
    expect(theirPages(service)).toEqual([{ page: '1' }, { page: '2' }]);
  });

  it('drops the answer of a load that a refresh overtook', async () => {
    const first = [{ id: 6, name: 'First', weight: 300, phones: [] }];
    // This answer serves only the first request for page 1. The refresh gets the service's own
    // page with six people, so id 6 can remain only if old rows were kept.
    const { service } = await openUntrusted((s) => s.controls.addFault(page(first, 1, 2)));
    // Page 2 is the service's own (empty) page, held back until after the refresh.
    service.controls.addFault({
      method: 'GET',
      path: 'user/me-in-contacts',
      query: { page: '2' },
      mode: 'delay',
      delayMs: 300,
    });
    await act(async () => untrusted().loadMore());
    await act(async () => untrusted().refresh());
    // Waits well past the 300 ms, so that the overtaken page 2 has answered. Had it been accepted,
    // the paging would no longer read 1 of 1.
    await settle(600);
    expect(theirPages(service).map((query) => query.page)).toEqual(['1', '2', '1']);
    expect(untrusted().state.contacts.map((contact) => contact.id)).not.toContain(6);
    expect(untrusted().state.contacts).toHaveLength(6);
    expect(untrusted().state.pagination).toEqual({ page: 1, totalPages: 1 });
  });

  it('shows the reminder even with nothing unsorted; "See all" opens the unsorted category', async () => {
    await openUntrusted((service) => {
      for (const entry of service.state.world.network.contacts) {
        if (entry.ownerId === 1 && entry.weight === 300) entry.weight = 8;
      }
    });
    const card = await screen.findByTestId('unsorted-contacts-modal', {}, WAIT);
    // In this list a count of 0 does not hide the reminder, unlike in "My Contacts".
    expect(within(card).getByText('0 Unsorted contacts')).toBeTruthy();
    await fireEventAsync.press(within(card).getByText('See all'));
    expect(current()).toMatchObject({ name: 'ContactCategory', params: { weight: 300 } });
    await back();
    // The card found earlier can still be pressed, because the tab stays mounted beneath the
    // screen that was opened over it.
    await fireEventAsync.press(within(card).getByText('Continue classify'));
    expect(current()).toMatchObject({ name: 'SortContacts' });
  });

  it('shows the bottom row only once the list is scrolled past 260 points', async () => {
    await openUntrusted();
    const scrollTo = (y: number) =>
      fireEventAsync.scroll(screen.getByTestId('untrusted-contacts-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 3000 },
          layoutMeasurement: { width: 390, height: 700 },
        },
      });
    // Exactly 260 is not enough and 261 is; the category lists draw their own line at 300.
    await scrollTo(260);
    expect(screen.queryByTestId('scroll-up-row')).toBeNull();
    await scrollTo(261);
    expect(screen.getByTestId('scroll-up-row')).toBeTruthy();
    await fireEventAsync.press(screen.getByText('Classify several contacts'));
    expect(screen.getByText('Move 0 selected contacts to')).toBeTruthy();
    // The classify button leaves as soon as the selection mode starts, even though no contact is
    // chosen yet.
    expect(screen.queryByText('Classify several contacts')).toBeNull();
    // Back at the top the row goes away again, although the selection mode is still on.
    await scrollTo(0);
    expect(screen.queryByTestId('scroll-up-row')).toBeNull();
  });
});
