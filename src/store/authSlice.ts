import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ApiError } from '@/api/errors';
import type { Profile } from '@/api/records';

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export interface LoginResponse extends TokenPair {
  user: Profile;
}

/** The sign-in state; the only part of the store that survives a restart. */
export interface AuthState {
  isLoading: boolean;
  isRegistration: boolean;
  /** The support chat's unread message count. */
  zendeskCounter: number;
  error?: '' | ApiError | unknown;
  accessToken?: string;
  refreshToken?: string;
  /** A snapshot of the profile taken at sign-in; the current one is the cached profile query. */
  user?: Profile;
  fcmToken?: string;
}

export const authInitialState: AuthState = {
  isLoading: false,
  isRegistration: false,
  zendeskCounter: 0,
};

const authSlice = createSlice({
  name: 'auth',
  initialState: authInitialState,
  reducers: {
    setIsLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    setIsRegistration(state, action: PayloadAction<boolean>) {
      state.isRegistration = action.payload;
    },
    setError(state, action: PayloadAction<AuthState['error']>) {
      state.error = action.payload;
    },
    setLogin(state, action: PayloadAction<LoginResponse>) {
      state.accessToken = action.payload.accessToken;
      state.refreshToken = action.payload.refreshToken;
      state.user = action.payload.user;
    },
    setTokens(state, action: PayloadAction<TokenPair>) {
      state.accessToken = action.payload.accessToken;
      state.refreshToken = action.payload.refreshToken;
    },
    setfcmToken(state, action: PayloadAction<string | undefined>) {
      state.fcmToken = action.payload;
    },
    setZendeskCounter(state, action: PayloadAction<number>) {
      state.zendeskCounter = action.payload;
    },
  },
});

export const { setTokens, setZendeskCounter } = authSlice.actions;
/** Dispatched only by the sign-in thunks. */
export const authActions = authSlice.actions;
export default authSlice.reducer;
