import { useCallback, useRef, useState } from 'react';

import type { AuthFlowState } from './authFlowTypes';
import { authInitialState, authReducer, type AuthAction } from './authReducer';

/**
 * One flow state over `authReducer`. The reducer runs once per dispatch, at the dispatch: it moves
 * the sheet stack, so it must not be replayed the way React may replay a `useReducer` reducer.
 */
export function useAuthReducer(): [AuthFlowState, (action: AuthAction) => void] {
  const current = useRef<AuthFlowState>(authInitialState);
  const [state, setState] = useState<AuthFlowState>(authInitialState);
  const dispatch = useCallback((action: AuthAction) => {
    current.current = authReducer(current.current, action);
    setState(current.current);
  }, []);
  return [state, dispatch];
}
