import { createContext, useContext } from 'react';

import type { AuthFlowState } from './authFlowTypes';
import { authInitialState, type AuthAction } from './authReducer';

export interface AuthContextValue {
  state: AuthFlowState;
  dispatch: (action: AuthAction) => void;
}

/** The sheet stack's flow state; a reader outside the stack sees the initial state. */
export const AuthContext = createContext<AuthContextValue>({
  state: authInitialState,
  dispatch: () => undefined,
});

export const useAuthContext = (): AuthContextValue => useContext(AuthContext);
