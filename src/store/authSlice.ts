import {
  createSlice,
  type PayloadAction,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { alerts } from '@/platform/alerts';

import {
  authorization,
  recover,
  refreshToken,
  register,
  setFcmToken,
  type SignInBody,
  type SignUpBody,
} from '@/api/authCalls';
import { isApiError, messageOf, type ApiError } from '@/api/errors';
import type { LoginResponse, Profile, TokenPair } from '@/api/records';

/** The sign-in state; the only part of the store that survives a restart. */
export interface AuthState {
  isLoading: boolean;
  isRegistration: boolean;
  /** The support chat's unread message count. */
  zendeskCounter: number;
  error?: '' | ApiError;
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

// The thunks read no state, so they ask only for the part this slice keeps: naming the whole
// store's state here would tie the slice to the reducer that is built from it.
type AuthThunk = ThunkAction<Promise<void>, { auth: AuthState }, unknown, UnknownAction>;

/** Signs in with a code; never rejects: a failure lands in `error` (and `onError`, if given). */
export const login =
  (body: SignInBody, onError?: (error: ApiError) => void): AuthThunk =>
  async (dispatch) => {
    dispatch(authActions.setError(''));
    dispatch(authActions.setIsLoading(true));
    try {
      const { data } = await authorization(body);
      dispatch(authActions.setLogin(data));
      dispatch(authActions.setIsLoading(false));
    } catch (error) {
      const failure = isApiError(error) ? error : {};
      onError?.(failure);
      dispatch(authActions.setError(failure));
      dispatch(authActions.setIsLoading(false));
    }
  };

/** Signs up with a code; a failure with the service's message is shown in an alert. */
export const registration =
  (body: SignUpBody): AuthThunk =>
  async (dispatch) => {
    dispatch(authActions.setError(''));
    dispatch(authActions.setIsLoading(true));
    try {
      const { data } = await register(body);
      dispatch(authActions.setIsRegistration(true));
      dispatch(authActions.setLogin(data));
      dispatch(authActions.setIsLoading(false));
    } catch (error) {
      alerts.alert(
        'Error registration',
        messageOf(error) ?? 'Signing up failed. Please try again.',
      );
      dispatch(authActions.setError(isApiError(error) ? error : {}));
      dispatch(authActions.setIsLoading(false));
    }
  };

/** Registers the push token; on failure it stays empty, so the next start tries again. */
export const setNotificationToken =
  (token: string): AuthThunk =>
  async (dispatch) => {
    try {
      await setFcmToken(token);
      dispatch(authActions.setfcmToken(token));
    } catch {
      dispatch(authActions.setfcmToken(undefined));
    }
  };

/** Restores a deactivated account. */
export const reset =
  (body: unknown): AuthThunk =>
  async (dispatch) => {
    dispatch(authActions.setError(''));
    dispatch(authActions.setIsLoading(true));
    try {
      await recover(body);
      dispatch(authActions.setIsLoading(false));
    } catch (error) {
      dispatch(authActions.setError(isApiError(error) ? error : {}));
      dispatch(authActions.setIsLoading(false));
    }
  };

/** Refreshes the token pair by hand; the HTTP client also does this by itself on a 401. */
export const refresh =
  (token: string): AuthThunk =>
  async (dispatch) => {
    dispatch(authActions.setError(''));
    dispatch(authActions.setIsLoading(true));
    try {
      const { data } = await refreshToken({ refreshToken: token });
      dispatch(authActions.setTokens(data));
      dispatch(authActions.setIsLoading(false));
    } catch (error) {
      dispatch(authActions.setError(isApiError(error) ? error : {}));
      dispatch(authActions.setIsLoading(false));
    }
  };
