/*
 * Joins the app's slices and the API caches into one reducer and lists the middleware the store
 * must run for those APIs. An API added here needs both its reducer and its middleware, or its
 * requests and cache lifetimes do not work.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { contactsApi } from '@/api/contactsApi';
import { gamificationApi } from '@/api/gamificationApi';
import { orderApi } from '@/api/orderApi';
import { profileApi } from '@/api/profileApi';
import { searchApi } from '@/api/searchApi';

import { RESET_STATE_ACTION_TYPE } from './resetStateAction';
import { AuthSlice, ContactSlice, ImportSlice } from './slices';

const combined = combineReducers({
  auth: AuthSlice,
  contact: ContactSlice,
  import: ImportSlice,
  [profileApi.reducerPath]: profileApi.reducer,
  [contactsApi.reducerPath]: contactsApi.reducer,
  [searchApi.reducerPath]: searchApi.reducer,
  [orderApi.reducerPath]: orderApi.reducer,
  [gamificationApi.reducerPath]: gamificationApi.reducer,
});

export type RootState = ReturnType<typeof combined>;

/** The combined reducer; the reset action hands it an empty state, so every member starts anew. */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  // Given `undefined`, each member's reducer falls back to its own initial state, so the reset
  // also empties cached queries and needs no case in the slices.
  return combined(action.type === RESET_STATE_ACTION_TYPE ? undefined : state, action);
}

export const apiMiddlewares = [
  profileApi.middleware,
  contactsApi.middleware,
  searchApi.middleware,
  orderApi.middleware,
  gamificationApi.middleware,
] as const;
