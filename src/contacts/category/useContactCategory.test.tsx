/*
 * Drives the category hook through drawn rows, a native stack and the app's store, against a
 * service that records its requests and can be told to fail. A small component publishes the
 * hook's latest value to a shared variable; the cases act on that value or on the rows, then
 * compare the list, the route and the requests sent. The opening helper returns only once rows
 * have arrived, so its cases start from a loaded list. Cases about the delayed refresh switch to
 * fake timers after that load, since the loading itself waits in real time.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import type { CategoryWeight } from '@/api/categories';
import { contactsApi } from '@/api/contactsApi';
import type { Contact } from '@/api/records';
import { alertTexts } from '@/platform/alerts/fake';
import { setChangeStatusContacts } from '@/store/contactSlice';

import type { Service } from '../../../service/app';
import { AppProviders } from '../../../test/renderWithProviders';
import { sent, signedInSession } from '../../../test/signedInSession';
import { MultipleSelectionPopup } from '../multiSelect/MultipleSelectionPopup';
import { ContactsList } from './ContactsList';
import { useContactCategory } from './useContactCategory';

const WAIT = { timeout: 4000 };

type Params = {
  ContactCategory: { weight?: CategoryWeight } | undefined;
  EditContact: object;
  SearchResults: object;
  ClassifyStack: object;
};
const Stack = createNativeStackNavigator<Params>();
/**
 * The ref belongs to whichever container is mounted, and lets a case read the current route from
 * outside the tree.
 */
const navigation = createNavigationContainerRef<Params>();
/**
 * The target screens draw nothing, because the cases look only at the route's name and params.
 */
const Elsewhere = () => null;

/**
 * Replaced as the list renders again, so read `hook` afresh after each act: a value taken out
 * earlier still holds the older render's state and callbacks.
 */
let hook: ReturnType<typeof useContactCategory>;

/** A category list as its screens draw it: the rows, and the bar while selecting. */
function CategoryList({ weight, owned }: { weight?: CategoryWeight; owned: boolean }) {
  const [mode, setMode] = useState(false);
  // With `owned` the mode lives in this component, as it would in a parent screen. Without it the
  // hook receives neither the mode nor its setter and must manage without an owner.
  const value = useContactCategory(
    owned ? { weight, isMultipleSelectMode: mode, setMultipleSelectMode: setMode } : { weight },
  );
  // There is no dependency list, so the value is published after every committed render and never
  // from one that React threw away.
  useEffect(() => {
    hook = value;
  });
  return (
    <>
      <ContactsList
        contacts={value.state.contacts}
        onLoadMore={value.loadMore}
        renderItem={({ item }) => value.getContactItem(item)}
      />
      {value.isMultipleSelectMode ? (
        <MultipleSelectionPopup
          handleClassifySelectedContacts={value.handleClassifySelectedContacts}
          handleDeleteSelectedContacts={value.handleDeleteSelectedContacts}
          sortedCategories={value.sortedCategories}
          numberOfSelectedContacts={value.checkedContactIds.size}
          multipleSelectActionType={value.multipleSelectActionType}
          setMultipleSelectActionType={value.setMultipleSelectActionType}
        />
      ) : null}
    </>
  );
}

interface OpenOptions {
  /** The weight given by the route (the route form) or by the owner (a tab). */
  routeWeight?: CategoryWeight;
  /**
   * Counts only when the route carries no weight, since the hook prefers the route's.
   */
  weight?: CategoryWeight;
  owned?: boolean;
  /**
   * Runs before the first render, so that what it sets up is in place when page 1 is asked for.
   */
  prepare?: (service: Service) => void;
  /** A session made beforehand; a fresh one otherwise. */
  session?: ReturnType<typeof signedInSession>;
}

async function openList({ routeWeight, weight, owned = true, prepare, session }: OpenOptions) {
  const { service, store } = session ?? signedInSession();
  prepare?.(service);
  // Made once for each opening. A component created anew on every render would be a new type to
  // React, which would remount it and lose the list's state.
  const List = () => <CategoryList weight={weight} owned={owned} />;
  // Without a route weight the initial params stay undefined, and the hook falls back to the
  // owner's weight.
  await renderAsync(
    <AppProviders store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="ContactCategory"
            component={List}
            initialParams={routeWeight ? { weight: routeWeight } : undefined}
          />
          <Stack.Screen name="EditContact" component={Elsewhere} />
          <Stack.Screen name="SearchResults" component={Elsewhere} />
          <Stack.Screen name="ClassifyStack" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  // This needs at least one row to arrive, so a case about an empty list has to mount the tree
  // itself.
  await waitFor(() => expect(hook.state.contacts.length).toBeGreaterThan(0), WAIT);
  return { service, store };
}

/**
 * The queries of the list requests in the order they were sent; their numbers are compared as
 * strings, such as '15'.
 */
const pages = (service: Service) => sent(service, 'GET', 'user/contacts').map(({ query }) => query);
const ids = () => hook.state.contacts.map((contact) => contact.id);
const rowOf = (contact: Contact) => screen.getByTestId(`contact-item-${contact.id}`);
/**
 * The flag is also false while the list has no rows, so this wait means something only once a page
 * has been shown.
 */
const settled = () => waitFor(() => expect(hook.contactsAreFetching).toBe(false), WAIT);

describe('useContactCategory and ContactsList', () => {
  it('loads a category of 31 as 15, 15 and 1, and then nothing more', async () => {
    const { service } = await openList({
      routeWeight: 0.97,
      // The 27 added contacts bring the category to 31, which makes three pages at 15 a page.
      prepare: (s) => s.controls.addCategoryContacts(1, 27, 0.97),
    });
    expect(pages(service)).toEqual([
      { pageSize: '15', page: '1', weight: '0.97', searchValue: '' },
    ]);
    expect(hook.state.pagination).toEqual({ page: 1, totalPages: 3 });
    // Each end-reach must add its page before the next one is tried, because a call made while a
    // page is on its way is ignored: 15 + 15 = 30, then 30 + 1 = 31.
    for (const expected of [30, 31]) {
      await act(async () => hook.loadMore());
      await waitFor(() => expect(hook.state.contacts).toHaveLength(expected), WAIT);
    }
    // The list now stands at page 3 of 3, and 3 < 3 is false, so this call sends nothing.
    await act(async () => hook.loadMore());
    await settled();
    expect(pages(service).map(({ page }) => page)).toEqual(['1', '2', '3']);
    // 31 different ids show that no page brought a row the list already had.
    expect(new Set(ids()).size).toBe(31);
  });

  it('sends page 2 once for two end-reaches; a refresh goes out meanwhile and drops page 2', async () => {
    const { service } = await openList({
      routeWeight: 300,
      prepare: (s) => s.controls.addUnsortedContacts(1, 20),
    });
    // Page 2 answers after the refresh: it belongs to the list the refresh replaced.
    service.controls.addFault({
      method: 'GET',
      path: 'user/contacts',
      query: { page: '2' },
      mode: 'delay',
      delayMs: 200,
    });
    // All three calls come from the same render. The second is turned away only if the busy check
    // answers at once, without waiting for a new render; the refresh skips that check and goes out
    // regardless.
    await act(async () => {
      hook.loadMore();
      hook.loadMore();
      hook.refresh();
    });
    await settled();
    // Waits beyond the 200 ms delay, so the late page 2 arrives while the case is still watching.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(pages(service).map(({ page }) => page)).toEqual(['1', '2', '1']);
    // Had the late answer been joined, the list would hold 30 rows and stand at page 2.
    expect(hook.state.contacts).toHaveLength(15);
    expect(new Set(ids()).size).toBe(15);
    expect(hook.state.pagination).toEqual({ page: 1, totalPages: 3 });
    // The end of the fresh list asks for its page 2, not held back by the dropped one.
    await act(async () => hook.loadMore());
    await waitFor(() => expect(hook.state.contacts).toHaveLength(30), WAIT);
    expect(new Set(ids()).size).toBe(30);
  });

  it('shows "List empty..." when the service counts no pages, and asks for nothing more', async () => {
    // Mounted by hand, because `openList` waits for rows that never come here.
    const { service, store } = signedInSession();
    service.controls.addFault({
      method: 'GET',
      path: 'user/contacts',
      mode: 'answer',
      status: 200,
      body: { data: [], page: 1, totalPages: 0, total: 0 },
    });
    const List = () => <CategoryList owned weight={8} />;
    await renderAsync(
      <AppProviders store={store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="ContactCategory" component={List} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppProviders>,
    );
    // The state starts with one page in total, so a zero proves the answer has been taken in.
    await waitFor(() => expect(hook.state.pagination.totalPages).toBe(0), WAIT);
    expect(screen.getByText('List empty...')).toBeTruthy();
    // Page 1 is not below a total of 0, so reaching the end sends no request.
    await act(async () => hook.loadMore());
    expect(pages(service)).toHaveLength(1);
  });

  it('drops a row the user moved elsewhere at once, and keeps one confirmed in place', async () => {
    const { store } = await openList({ routeWeight: 300 });
    const [moved, confirmed] = hook.state.contacts;
    // Both rows were loaded as unsorted. 'loyal' differs from the first record's own category, so
    // that row goes; 'unsorted' equals the second's, so that one stays although it too is in the
    // change map.
    await act(async () => {
      store.dispatch(setChangeStatusContacts({ id: moved.id, status: 'loyal' }));
      store.dispatch(setChangeStatusContacts({ id: confirmed.id, status: 'unsorted' }));
    });
    expect(ids()).not.toContain(moved.id);
    expect(ids()).toContain(confirmed.id);
    expect(screen.queryByTestId(`contact-item-${moved.id}`)).toBeNull();
  });

  it('draws and opens a record without a category as unsorted', async () => {
    const { service } = await openList({
      routeWeight: 1.98,
      prepare: (s) => {
        // Bound to the service, because the replacement below calls it as a plain function and
        // `this` would otherwise be lost.
        const handle = s.handle.bind(s);
        // The first record of the answer comes without the field.
        s.handle = async (request) => {
          const answer = await handle(request);
          const body = answer.body as { data?: Record<string, unknown>[] };
          // Other paths and answers without rows pass through as they came.
          if (request.path.endsWith('user/contacts') && body?.data?.[0]) {
            delete body.data[0].relationshipStatus;
          }
          return answer;
        };
      },
    });
    expect(service).toBeDefined();
    const [bare, loyal] = hook.state.contacts;
    // The held row stays without the field. ContactsList puts 'unsorted' only on the copy it hands
    // to the row drawing, and it is that copy a press passes on, which is why the classify screen
    // opens.
    expect('relationshipStatus' in bare).toBe(false);
    await fireEventAsync.press(rowOf(bare));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ClassifyStack',
      params: {
        contact: { id: bare.id, relationshipStatus: 'unsorted' },
        fromRoute: 'ContactCategory',
      },
    });
    // Back to the list, so that the second row is pressed from the same starting point.
    await act(async () => navigation.goBack());
    await fireEventAsync.press(rowOf(loyal));
    // A record with a category opens the edit screen instead, where it travels as `data` and the
    // list's weight goes along.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'EditContact',
      params: { data: { id: loyal.id }, fromRoute: 'ContactCategory', weight: 1.98 },
    });
  });

  it.each(['opened', 'refreshed'] as const)(
    'counts what it lists when %s after another device moved a contact into it',
    async (when) => {
      // Made here rather than in `openList`, because the overview has to be in this store before
      // the list mounts.
      const session = signedInSession();
      const { service, store } = session;
      // The overview was fetched before the change, as the chip bar had done.
      await store.dispatch(contactsApi.endpoints.getContactsOverview.initiate());
      // Changes the service alone. The store isn't told, so its cached overview is out of date
      // until it is fetched again.
      const move = () => service.controls.addCategoryContacts(1, 1, 1.98);
      if (when === 'opened') move();
      await openList({ routeWeight: 1.98, session });
      if (when === 'refreshed') {
        move();
        await act(async () => hook.refresh());
      }
      // Rows and count come from two separate requests that may finish in either order, so each
      // has its own wait.
      await waitFor(() => expect(hook.state.contacts).toHaveLength(6), WAIT);
      await waitFor(() => expect(hook.categoryCount).toBe(6), WAIT);
    },
  );

  it('takes the weight from the owner when the route has none, and hands the search over', async () => {
    const { service } = await openList({ weight: 3.99 });
    expect(pages(service)[0]).toMatchObject({ weight: '3.99' });
    // The weight 3.99 is looked up as a category key, and the search screen receives that key, not
    // the weight.
    expect(hook.category).toBe('connections');
    await waitFor(() => expect(hook.categoryCount).toBe(6), WAIT);
    await act(async () => hook.handleSearch());
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SearchResults',
      params: { category: 'connections', query: '' },
    });
  });
});

describe('selection mode of a category list', () => {
  // Restores the real clock even when a case stops halfway, so later cases can wait in real time.
  afterEach(() => jest.useRealTimers());

  it('starts with a long press, toggles with presses and keeps the order of selection', async () => {
    await openList({ routeWeight: 300 });
    const [a, b, c] = hook.state.contacts;
    await fireEventAsync(rowOf(c), 'longPress');
    expect(hook.isMultipleSelectMode).toBe(true);
    await fireEventAsync(rowOf(a), 'longPress'); // ignored while selecting
    // The selection goes from c to c, a, then c, a, b; the first press on c takes it out and the
    // second adds it at the end, giving a, b, c. Had the long press on a counted, this press on a
    // would have removed it.
    for (const row of [a, b, c, c]) await fireEventAsync.press(rowOf(row));
    expect([...hook.checkedContactIds]).toEqual([a.id, b.id, c.id]);
    expect(screen.getAllByTestId('checkbox-checked')).toHaveLength(3);
    // While selecting, a press only toggles its row and opens no screen.
    expect(navigation.getCurrentRoute()?.name).toBe('ContactCategory');
  });

  it('classifies the loaded selection in list order, ends on "OK" and refreshes 1000 ms later', async () => {
    const { service, store } = await openList({ routeWeight: 300 });
    const [a, b, c] = hook.state.contacts;
    // Selected as c, a, b, on purpose not in list order, so the order in the request below tells
    // which of the two was used.
    await fireEventAsync(rowOf(c), 'longPress');
    await fireEventAsync.press(rowOf(a));
    await fireEventAsync.press(rowOf(b));
    // b leaves the list (classified elsewhere), so only a and c can be sent whole.
    await act(async () =>
      store.dispatch(setChangeStatusContacts({ id: b.id, status: 'contacts' })),
    );
    await fireEventAsync.press(screen.getByText('Classify selected'));
    // The number counts selected ids, so b is still included although its row has left the list.
    expect(screen.getByText('Move 3 selected contacts to')).toBeTruthy();
    // The clock is faked before the category is pressed, so that the delayed refresh is set on it.
    // The three exceptions stay real, letting promise and callback work go on while the clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const before = pages(service).length;
    await fireEventAsync.press(screen.getByTestId('category-bubble-tolvis'));
    await waitFor(() => expect(hook.isMultipleSelectMode).toBe(false));
    // The records are taken from the loaded list, which puts a before c and leaves b out. Each
    // goes whole, with its id repeated as `contactId` and the chosen category's weight added.
    expect(sent(service, 'PATCH', 'user/update-many-contacts')[0].body).toEqual({
      updateContacts: [
        { ...a, contactId: a.id, contactWeight: 0.97 },
        { ...c, contactId: c.id, contactWeight: 0.97 },
      ],
    });
    expect(hook.checkedContactIds.size).toBe(0);
    // Nothing may go out at 999 ms and the request must go out on the next one, which fixes the
    // delay at exactly 1000 ms.
    await act(async () => jest.advanceTimersByTime(999));
    expect(pages(service)).toHaveLength(before);
    await act(async () => jest.advanceTimersByTime(1));
    expect(pages(service).slice(before)).toEqual([
      { pageSize: '15', page: '1', weight: '300', searchValue: '' },
    ]);
    // The refreshed page is awaited in real time again.
    jest.useRealTimers();
    await waitFor(() => expect(ids()).not.toContain(a.id), WAIT);
  });

  it('deletes every selected id in selection order and keeps the action type after', async () => {
    // No owner holds the mode here, so this case also covers the hook switching it on and off
    // without one.
    const { service, store } = await openList({ routeWeight: 1.98, owned: false });
    const [a, b] = hook.state.contacts;
    // Selected as b, then a, the reverse of list order, so the two orders can be told apart in the
    // request.
    await fireEventAsync(rowOf(b), 'longPress');
    await fireEventAsync.press(rowOf(a));
    // b leaves the list, yet its id is still deleted.
    await act(async () => store.dispatch(setChangeStatusContacts({ id: b.id, status: 'tolvis' })));
    await fireEventAsync.press(screen.getByText('Delete from app'));
    expect(
      screen.getByText('Do you really want to delete the contact from the app ?'),
    ).toBeTruthy();
    await fireEventAsync.press(screen.getByText('Yes, Delete'));
    await waitFor(() => expect(hook.isMultipleSelectMode).toBe(false), WAIT);
    // Deleting needs only ids, so b goes along even without a loaded row, unlike in classifying,
    // where the whole record is sent.
    expect(sent(service, 'DELETE', 'user/delete-contacts')[0].body).toEqual({
      userConnectionIds: [b.id, a.id],
    });
    await waitFor(() => expect(ids()).not.toContain(a.id), WAIT);
    // The new selection opens directly on the deletion question, with no button pressed, because
    // the action type outlived the first deletion.
    await fireEventAsync(rowOf(hook.state.contacts[0]), 'longPress');
    expect(
      screen.getByText('Do you really want to delete the contact from the app ?'),
    ).toBeTruthy();
    // The earlier ids are gone; only the row just pressed is selected.
    expect(hook.checkedContactIds.size).toBe(1);
  });

  // Each row gives the method, the path, the button that opens the action, the test id that
  // carries it out, the alert's title and its fallback message. The case title takes just the
  // first two.
  it.each([
    [
      'PATCH',
      'user/update-many-contacts',
      'Classify selected',
      'category-bubble-loyal',
      'Error classifying contacts',
      'The contacts were not classified. Please try again.',
    ],
    [
      'DELETE',
      'user/delete-contacts',
      'Delete from app',
      'verify-deletion-confirm',
      'Error deleting contacts',
      'The contacts were not deleted. Please try again.',
    ],
  ])(
    'says so and keeps mode, selection and list when %s %s fails, until an "OK"',
    async (method, path, open, confirm, title, fallback) => {
      const { service } = await openList({ routeWeight: 300 });
      const before = ids();
      const [a] = hook.state.contacts;
      const body = { message: 'Busy, try later' };
      // The three faults are met one request at a time, in this order: an error status with a
      // message, a lost connection, and a success status whose body is not the expected "OK".
      service.controls.addFault({ method, path, mode: 'answer', status: 500, body });
      service.controls.addFault({ method, path, mode: 'drop' });
      service.controls.addFault({ method, path, mode: 'answer', status: 200, body: 'NOT OK' });
      await fireEventAsync(rowOf(a), 'longPress');
      await fireEventAsync.press(screen.getByText(open));
      for (let press = 1; press <= 3; press += 1) {
        await fireEventAsync.press(screen.getByTestId(confirm));
        // Waits for each press's own alert, so one failure is finished before the next attempt
        // begins.
        await waitFor(() => expect(alertTexts()).toHaveLength(press), WAIT);
      }
      await settled();
      // Only the first failure carries a message from the service; the other two have none to show
      // and use the fallback.
      expect(alertTexts()).toEqual([
        { title, message: 'Busy, try later' },
        { title, message: fallback },
        { title, message: fallback },
      ]);
      expect(hook.isMultipleSelectMode).toBe(true);
      expect([...hook.checkedContactIds]).toEqual([a.id]);
      expect(ids()).toEqual(before);
      // Still just the opening request, so a failed action starts no refresh of the list.
      expect(pages(service)).toHaveLength(1);

      // The faults are used up, so the same button, with the selection kept, now succeeds without
      // selecting again.
      await fireEventAsync.press(screen.getByTestId(confirm));
      await waitFor(() => expect(hook.isMultipleSelectMode).toBe(false), WAIT);
      // Three failed attempts and the one that worked; the dropped request is recorded too.
      expect(sent(service, method, path)).toHaveLength(4);
    },
  );

  it('drops the pending refresh when the list goes away', async () => {
    const { service } = await openList({ routeWeight: 300 });
    await fireEventAsync(rowOf(hook.state.contacts[0]), 'longPress');
    // Faked before the action, so the refresh waits on a clock that moves only when told to.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await fireEventAsync.press(screen.getByText('Classify selected'));
    await fireEventAsync.press(screen.getByTestId('category-bubble-loyal'));
    await waitFor(() => expect(hook.isMultipleSelectMode).toBe(false));
    // The clock has not been moved on yet, so the refresh is still pending when the list unmounts.
    await screen.unmountAsync();
    // Goes well past the 1000 ms delay: a timer left running would have sent a second list request
    // by now.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(pages(service)).toHaveLength(1);
  });
});
