import { persistStore, type Persistor } from 'redux-persist';

import { fastStore } from '@/platform/fastStore';
import * as keyValueFake from '@/platform/keyValue/fake';
import * as secureKeyFake from '@/platform/secureKey/fake';

import { authActions, authInitialState } from './authSlice';
import { setChangeStatusContacts, setUnsortedModalVisible } from './contactSlice';
import { setSyncStatus } from './importSlice';
import { resetStateAction } from './resetStateAction';
import { makeStore } from './store';

const login = {
  accessToken: 'access-secret-123',
  refreshToken: 'refresh-secret-456',
  user: { id: 7, name: 'Nino Beridze', phone: '+995555123456' },
};

async function boot(): Promise<{ store: ReturnType<typeof makeStore>; persistor: Persistor }> {
  const store = makeStore();
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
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

describe('persisted sign-in state', () => {
  it('writes only auth under root2, encrypted, and restores it whole', async () => {
    const first = await boot();
    first.store.dispatch(authActions.setLogin(login));
    first.store.dispatch(authActions.setfcmToken('push-token'));
    first.store.dispatch(setUnsortedModalVisible(false));
    await first.persistor.flush();

    const entries = keyValueFake.getEntries();
    expect(Object.keys(entries)).toEqual(['persist:root2']);
    const stored = entries['persist:root2'];
    expect(stored).not.toContain(login.accessToken);
    expect(stored).not.toContain(login.refreshToken);
    expect(stored).not.toContain('Nino');
    // The key is kept in secure storage only, never beside the record.
    const [key] = Object.values(secureKeyFake.getSecrets());
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    expect(stored).not.toContain(key);

    const second = await boot();
    expect(second.store.getState().auth).toEqual(first.store.getState().auth);
    expect(second.store.getState().contact.isUnsortedModalVisible).toBe(true);
  });

  it.each([
    [
      'garbage that is not encrypted',
      () => keyValueFake.setEntries({ 'persist:root2': '{not json' }),
    ],
    [
      'a record sealed under another key',
      async () => {
        const first = await boot();
        first.store.dispatch(authActions.setLogin(login));
        await first.persistor.flush();
        const sealed = keyValueFake.getEntries();
        secureKeyFake.reset();
        keyValueFake.setEntries(sealed);
      },
    ],
    [
      'a tampered record',
      async () => {
        const first = await boot();
        first.store.dispatch(authActions.setLogin(login));
        await first.persistor.flush();
        const sealed = keyValueFake.getEntries()['persist:root2'];
        const flipped = sealed.slice(0, -2) + (sealed.endsWith('00') ? '11' : '00');
        keyValueFake.setEntries({ 'persist:root2': flipped });
      },
    ],
  ])('starts signed out from %s', async (_label, prepare) => {
    await prepare();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = await boot();
    errors.mockRestore();
    expect(store.getState().auth).toEqual(authInitialState);
  });

  it('reads a record stored before encryption and writes it back encrypted', async () => {
    const plainAuth = JSON.stringify({ ...authInitialState, ...login });
    keyValueFake.setEntries({
      'persist:root2': JSON.stringify({ auth: plainAuth, _persist: '{"version":-1}' }),
    });
    const { store, persistor } = await boot();
    expect(store.getState().auth.accessToken).toBe(login.accessToken);
    store.dispatch(authActions.setZendeskCounter(2));
    await persistor.flush();
    expect(keyValueFake.getEntries()['persist:root2']).not.toContain(login.accessToken);
  });

  it('waits for a slow storage rather than starting signed out', async () => {
    const first = await boot();
    first.store.dispatch(authActions.setLogin(login));
    await first.persistor.flush();
    keyValueFake.setDelay(7000);
    jest.useFakeTimers();
    try {
      const booting = boot();
      await jest.advanceTimersByTimeAsync(30000);
      const { store } = await booting;
      expect(store.getState().auth.accessToken).toBe(login.accessToken);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('resetStateAction', () => {
  it('returns every member to its initial state and leaves the fast store alone', async () => {
    const { store, persistor } = await boot();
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
    expect(fastStore.getString('searchHistory')).toBe('[{"id":"1"}]');

    // The reset is saved too: a restart stays signed out.
    const restarted = await boot();
    expect(restarted.store.getState().auth).toEqual(authInitialState);
  });
});
