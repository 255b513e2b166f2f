/*
 * Starts the store again and again over a faked key-value storage and sealer, as an app is
 * restarted on one phone, and checks what is carried across. A typical case boots to a rehydrated
 * store, dispatches, flushes the persistor and then looks at the raw stored record or boots once
 * more. The flush matters because saves are asynchronous: without it the storage may still hold
 * the earlier state. The sign-in record goes through the sealed storage, while the search history
 * sits in the fast store and is cleared by middleware, so the two are checked separately.
 */
import { persistStore, type Persistor } from 'redux-persist';

import { fastStore } from '@/platform/fastStore';
import * as keyValueFake from '@/platform/keyValue/fake';
import * as sealingFake from '@/platform/sealing/fake';

import { authActions, authInitialState } from './authSlice';
import { setChangeStatusContacts, setUnsortedModalVisible } from './contactSlice';
import { setSyncStatus } from './importSlice';
import { resetStateAction } from './resetStateAction';
import { makeStore } from './store';

/**
 * The tokens and the name are distinctive texts, so a sealed record can be searched for them.
 */
const login = {
  accessToken: 'access-secret-123',
  refreshToken: 'refresh-secret-456',
  user: { id: 7, name: 'Nino Beridze', phone: '+995555123456' },
};

/**
 * Resolves only once rehydration has finished. Before that the store still shows its initial
 * state, and a signed-out check would pass without the record having been read.
 */
async function boot(): Promise<{ store: ReturnType<typeof makeStore>; persistor: Persistor }> {
  const store = makeStore();
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    // Checked before subscribing, since a persistor that is already bootstrapped may send no
    // further notice and the promise would hang.
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return { store, persistor };
}

/**
 * redux-persist puts "persist:" before the configured key, so `root2` is stored under this name.
 */
const RECORD = 'persist:root2';
const stored = (): string | undefined => keyValueFake.getEntries()[RECORD];
/**
 * What auth holds after a sign-in on a fresh store: the login fields laid over the initial ones.
 */
const signedIn = { ...authInitialState, ...login };

/** A record in the persistence layer's form: each member as JSON text. */
const recordOf = (members: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(members).map(([name, value]) => [name, JSON.stringify(value)]),
    ),
  );

/**
 * Leaves a sealed, signed-in record behind and returns its exact text, for cases that then damage
 * it or compare against it.
 */
async function signInAndSave(): Promise<string> {
  const first = await boot();
  first.store.dispatch(authActions.setLogin(login));
  await first.persistor.flush();
  sealingFake.restart();
  return stored() as string;
}

/**
 * The pattern comes first because it also fails on undefined, so the two absence checks can't pass
 * merely because nothing was stored.
 */
function expectSealedWithoutSecrets(record: string | undefined) {
  expect(record).toMatch(/^enc1:[0-9a-f]+$/);
  expect(record).not.toContain(login.accessToken);
  expect(record).not.toContain('Nino');
}

let consoleErrors: jest.SpyInstance;
beforeEach(() => {
  // Silenced but recorded: libraries such as redux-persist report failed writes through
  // console.error, and the check after each test turns such a report into a failure.
  consoleErrors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  expect(consoleErrors).not.toHaveBeenCalled();
  consoleErrors.mockRestore();
});

describe('persisted sign-in state', () => {
  it('writes only auth under root2, sealed, and restores it whole', async () => {
    const first = await boot();
    first.store.dispatch(authActions.setLogin(login));
    first.store.dispatch(authActions.setfcmToken('push-token'));
    // Changes a member outside the whitelist. After the restart it must be back at true, which
    // shows that contact was not saved.
    first.store.dispatch(setUnsortedModalVisible(false));
    await first.persistor.flush();

    expect(Object.keys(keyValueFake.getEntries())).toEqual([RECORD]);
    const record = stored();
    expectSealedWithoutSecrets(record);
    expect(record).not.toContain(login.refreshToken);
    // The key is kept in secure storage only, never beside the record.
    const key = sealingFake.getStoredKey() as string;
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    expect(record).not.toContain(key);

    sealingFake.restart();
    const second = await boot();
    expect(second.store.getState().auth).toEqual(first.store.getState().auth);
    expect(second.store.getState().contact.isUnsortedModalVisible).toBe(true);
  });

  // The first text begins with a brace, so restore() takes it for a plain record that fails to
  // parse. The other three reach the sealer as sealed text and cannot be opened.
  it.each([
    ['garbage that is not sealed', async () => keyValueFake.setEntries({ [RECORD]: '{not json' })],
    [
      'a record sealed under another key',
      async () => {
        await signInAndSave();
        // 32 times two digits gives 64 hexadecimal characters: a well-formed key, only not the one
        // the record was sealed under.
        sealingFake.setStoredKey('ab'.repeat(32));
      },
    ],
    [
      'a key of the right length that is not hexadecimal',
      async () => {
        await signInAndSave();
        sealingFake.setStoredKey('zz'.repeat(32));
      },
    ],
    [
      'a tampered record',
      async () => {
        const sealed = await signInAndSave();
        // Replaces the last two digits and makes sure they differ: a record ending in 3f then ends
        // in 00, and one ending in 00 ends in 11.
        const flipped = sealed.slice(0, -2) + (sealed.endsWith('00') ? '11' : '00');
        keyValueFake.setEntries({ [RECORD]: flipped });
      },
    ],
  ])('starts signed out from %s, and later sessions are saved', async (_label, prepare) => {
    await prepare();
    const { store, persistor } = await boot();
    expect(store.getState().auth).toEqual(authInitialState);
    // A dropped record still counts as restored, so the sealed storage accepts this signed-out
    // state instead of holding the save back.
    await persistor.flush();
    // The unreadable record is gone, replaced by the sealed signed-out state.
    expectSealedWithoutSecrets(stored());
    // The unusable key set by a case must not stay: a hexadecimal one has to be in its place for
    // later sessions to be readable.
    expect(sealingFake.getStoredKey()).toMatch(/^[0-9a-f]{64}$/);

    store.dispatch(authActions.setLogin(login));
    await persistor.flush();
    sealingFake.restart();
    expect((await boot()).store.getState().auth).toEqual(signedIn);
  });

  // The first two cases differ in form: `{"auth":null}` holds a bare null, while recordOf gives
  // `{"auth":"null"}`, a text that only becomes null when parsed a second time.
  it.each([
    ['an auth member that is null', '{"auth":null}'],
    ['an auth member of JSON null', recordOf({ auth: null })],
    ['an auth member that is a list', recordOf({ auth: [login] })],
    ['a token that is a number', recordOf({ auth: { ...login, accessToken: 42 } })],
    ['a user that is a text', recordOf({ auth: { ...login, user: 'Nino Beridze' } })],
    ['no auth member', recordOf({ contact: { isUnsortedModalVisible: false } })],
  ])('starts signed out from a plain record with %s', async (_label, record) => {
    keyValueFake.setEntries({ [RECORD]: record });
    const { store, persistor } = await boot();
    expect(store.getState().auth).toEqual(authInitialState);
    await persistor.flush();
    expect(stored()).toMatch(/^enc1:/);
  });

  it('starts signed out from a sealed record whose auth has the wrong shape', async () => {
    const bad = recordOf({ auth: { ...login, refreshToken: { value: 'x' } } });
    // Sealed properly, so it opens without trouble and only the shape check on the opened record
    // can reject it.
    keyValueFake.setEntries({ [RECORD]: await sealingFake.sealer.seal(bad) });
    sealingFake.restart();
    const { store } = await boot();
    expect(store.getState().auth).toEqual(authInitialState);
  });

  it('migrates a plain record once: auth alone, sealed, and a plain record is never read again', async () => {
    // Holds members beyond auth with values unlike the initial ones, so anything restored by
    // mistake would show in the state.
    const plain = recordOf({
      auth: { ...signedIn, fcmToken: 'push-token', zendeskCounter: 4 },
      contact: { isUnsortedModalVisible: false, selectedContacts: [{ id: 1 }] },
      profileApi: { queries: { 'getProfile(undefined)': { status: 'fulfilled' } } },
      _persist: { version: -1, rehydrated: true },
    });
    keyValueFake.setEntries({ [RECORD]: plain });

    const { store, persistor } = await boot();
    const state = store.getState();
    expect(state.auth).toEqual({ ...signedIn, fcmToken: 'push-token', zendeskCounter: 4 });
    expect(state.contact.isUnsortedModalVisible).toBe(true);
    expect(state.profileApi.queries).toEqual({});
    await persistor.flush();
    const sealed = stored();
    expectSealedWithoutSecrets(sealed);
    const opened = JSON.parse((await sealingFake.sealer.open(sealed as string)) as string);
    // redux-persist adds its own `_persist` member whatever the whitelist says; the other members
    // of the plain record are gone.
    expect(Object.keys(opened).sort()).toEqual(['_persist', 'auth']);

    // A plain record planted after the migration is not trusted.
    keyValueFake.setEntries({ [RECORD]: plain });
    // A key exists since the migration, so restore() drops the planted record without looking at
    // its contents.
    sealingFake.restart();
    const again = await boot();
    expect(again.store.getState().auth).toEqual(authInitialState);
    await again.persistor.flush();
    expectSealedWithoutSecrets(stored());
  });

  it('keeps the stored session when the key cannot be read at start, until a sign-in', async () => {
    const sealed = await signInAndSave();

    // The failing key read makes restore() throw. getItem then reports nothing stored but leaves
    // `restored` false, which holds back later saves.
    sealingFake.failKeyReads(1);
    const locked = await boot();
    expect(locked.store.getState().auth).toEqual(authInitialState);
    locked.store.dispatch(authActions.setZendeskCounter(3));
    locked.store.dispatch(resetStateAction());
    await locked.persistor.flush();
    // Neither the counter change nor the reset signs in, so setItem returned without writing and
    // the text is the same to the last character.
    expect(stored()).toBe(sealed);

    sealingFake.restart();
    expect((await boot()).store.getState().auth).toEqual(signedIn);

    // A sign-in made during such a start is saved, replacing the earlier session.
    sealingFake.failKeyReads(1);
    const other = await boot();
    // Another token and user id, so the last check can tell this session from the one it replaced.
    const next = { ...login, accessToken: 'access-next', user: { ...login.user, id: 8 } };
    other.store.dispatch(authActions.setLogin(next));
    await other.persistor.flush();
    expectSealedWithoutSecrets(stored());
    sealingFake.restart();
    expect((await boot()).store.getState().auth).toEqual({ ...authInitialState, ...next });
  });

  it('waits for a slow storage rather than starting signed out', async () => {
    const first = await boot();
    first.store.dispatch(authActions.setLogin(login));
    await first.persistor.flush();
    // Longer than redux-persist's default wait of 5000 ms, after which it would go on without the
    // record; the store's `timeout: 0` turns that limit off. Set only now, so the sign-in above is
    // saved without delay.
    keyValueFake.setDelay(7000);
    jest.useFakeTimers();
    try {
      // Not awaited yet: under fake timers the storage answers only when the clock is advanced, so
      // awaiting here would never end.
      const booting = boot();
      await jest.advanceTimersByTimeAsync(30000);
      const { store } = await booting;
      expect(store.getState().auth.accessToken).toBe(login.accessToken);
    } finally {
      // Restored even when a check fails, or later tests would wait on a clock that no longer
      // moves.
      jest.useRealTimers();
    }
  });
});

describe('the search history of the member before', () => {
  // The last column tells whether the history stays. Only the reset and setLogin clear it; a token
  // refresh happens within one member's session.
  it.each([
    ['a sign-out', () => resetStateAction(), false],
    ['entering an account', () => authActions.setLogin(login), false],
    [
      'a refreshed token pair',
      () => authActions.setTokens({ accessToken: 'a', refreshToken: 'r' }),
      true,
    ],
    ['another change of the sign-in state', () => authActions.setZendeskCounter(2), true],
  ])('is kept after %s: %s', async (_, action, kept) => {
    const { store } = await boot();
    fastStore.set('searchHistory', '[{"id":"1"}]');
    store.dispatch(action());
    expect(fastStore.getString('searchHistory')).toBe(kept ? '[{"id":"1"}]' : undefined);
  });

  it('survives a restart of a signed-in app', async () => {
    await signInAndSave();
    fastStore.set('searchHistory', '[{"id":"1"}]');
    // The session comes back through rehydration, not through setLogin, so the middleware leaves
    // the history alone.
    const { store } = await boot();
    expect(store.getState().auth.accessToken).toBe(login.accessToken);
    expect(fastStore.getString('searchHistory')).toBe('[{"id":"1"}]');
  });
});

describe('resetStateAction', () => {
  it('returns every member to its initial state and clears the search history', async () => {
    const { store, persistor } = await boot();
    // Taken before any change, as the measure for the contact and import members after the reset.
    const initial = store.getState();
    fastStore.set('searchHistory', '[{"id":"1"}]');
    store.dispatch(authActions.setLogin(login));
    store.dispatch(setChangeStatusContacts({ id: 3, status: 'loyal' }));
    store.dispatch(setUnsortedModalVisible(false));
    store.dispatch(setSyncStatus('error'));

    store.dispatch(resetStateAction());
    await persistor.flush();

    const after = store.getState();
    expect(after.auth).toEqual(authInitialState);
    expect(after.contact).toEqual(initial.contact);
    expect(after.import).toEqual(initial.import);
    for (const member of [
      'profileApi',
      'contactsApi',
      'searchApi',
      'orderApi',
      'gemificationApi',
    ] as const) {
      expect(after[member].queries).toEqual({});
      expect(after[member].mutations).toEqual({});
    }
    expect(fastStore.getString('searchHistory')).toBeUndefined();

    // The reset is saved too: a restart stays signed out.
    const restarted = await boot();
    expect(restarted.store.getState().auth).toEqual(authInitialState);
  });
});
