import { configureStore } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
} from 'redux-persist';

import { appState } from '@/platform/appState';
import { keyValueStore } from '@/platform/keyValue';
import { sealer } from '@/platform/sealing';

import { clearMemberDataMiddleware } from './memberData';
import { createSealedStorage } from './sealedStorage';
import { apiMiddlewares, rootReducer, type RootState } from './rootReducer';

export type { RootState } from './rootReducer';

function createPersistConfig() {
  return {
    key: 'root2',
    storage: createSealedStorage({ store: keyValueStore, sealer }),
    whitelist: ['auth'] as (keyof RootState)[],
    // Never give up waiting for a slow phone's storage: giving up would start the app signed out and
    // then overwrite the stored session with the empty one.
    timeout: 0,
  };
}

/** Builds a store like the app's; tests use it to start from a state of their own. */
export function makeStore(preloadedState?: Partial<RootState>) {
  const persisted = persistReducer<RootState>(createPersistConfig(), rootReducer as never);
  return configureStore({
    reducer: persisted,
    preloadedState: preloadedState as never,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: { warnAfter: 128 },
        serializableCheck: {
          warnAfter: 800,
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
        },
      }).concat(...apiMiddlewares, clearMemberDataMiddleware),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const store = makeStore();
export const persistor = persistStore(store);

// Tell the cached queries when the app goes to the background and back, so polling that asks to
// skip an unfocused app pauses; nothing refetches merely on return.
setupListeners(store.dispatch, (dispatch, { onFocus, onFocusLost }) =>
  appState.subscribe((state) => dispatch(state === 'active' ? onFocus() : onFocusLost())),
);
