export { store, persistor, makeStore } from './store';
export type { RootState, AppDispatch, AppStore } from './store';
export { resetStateAction, RESET_STATE_ACTION_TYPE } from './resetStateAction';
export { useAppDispatch, useAppSelector, useDebounce } from './hooks';
export { setTokens, setZendeskCounter, authInitialState } from './authSlice';
export type { AuthState } from './authSlice';
export { AuthSlice, ContactSlice, ImportSlice } from './slices';
