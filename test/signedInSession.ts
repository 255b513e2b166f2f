import { waitFor } from '@testing-library/react-native';

import { profileApi } from '@/api/profileApi';
import type { Profile } from '@/api/records';
import { makeStore, type AppStore } from '@/store';
import { authActions } from '@/store/authSlice';

import type { Service } from '../service/app';
import { connectService } from './serviceAdapter';

export const DEMO_USER: Profile = { id: 1, name: 'Maya Lindqvist' };

interface SessionOptions {
  signedIn?: boolean;
  fcmToken?: string;
  store?: AppStore;
}

/**
 * A store bound to a fresh stand-in service, signed in there as the demo user unless told
 * otherwise. Sessions outlive the fake clocks of polling tests.
 */
export function signedInSession({
  signedIn = true,
  fcmToken,
  store = makeStore(),
}: SessionOptions = {}) {
  const { service } = connectService({ store, settings: { accessTokenTtlMs: 86_400_000 } });
  const login = { ...service.controls.signIn(1), user: DEMO_USER };
  if (signedIn) store.dispatch(authActions.setLogin(login));
  if (fcmToken) store.dispatch(authActions.setfcmToken(fcmToken));
  return { store, service, login };
}

/** Waits for the first answers of the signed-in stack's two queries. */
export async function signedInSettled(store: AppStore): Promise<void> {
  await waitFor(() => {
    const state = store.getState();
    expect(profileApi.endpoints.getProfile.select()(state).isSuccess).toBe(true);
    expect(profileApi.endpoints.getUnreadNotifications.select(null)(state).isSuccess).toBe(true);
  });
}

/** The requests of one method and path that reached the service. */
export function sent(service: Service, method: string, path: string) {
  return service.requests.filter((request) => request.method === method && request.path === path);
}
