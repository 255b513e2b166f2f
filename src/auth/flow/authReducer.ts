/*
 * Computes the next sign-in flow state from the current one and an action. Entries are merged by
 * copying each level of the record they touch, so what earlier sheets collected stays while later
 * values are added. Closing and resetting both end in `resetState`, which builds on fresh nested
 * records from `freshState`. Going back also depends on which sheet is showing, read from
 * `AuthSheetNavigationRef`, so its result does not follow from state and action alone.
 */
import type { IdentifierType } from '@/api/authCalls';

import type { AuthBottomSheetRef, AuthFlowState, AuthIdentifier } from './authFlowTypes';
import { AuthSheetNavigationRef } from './AuthSheetNavigationRef';
import { AuthSheetRoutes, type AuthSheetRouteName } from './AuthSheetRoutes';

/** Every change of the sign-in flow state. */
export enum AuthActionType {
  OpenBottomSheet = 'Handle Bottom Sheet Open',
  CloseBottomSheet = 'Handle Bottom Sheet Close',
  SetBottomSheetRef = 'Set Auth Bottom Sheet Ref',
  SetIdentifier = 'Set Auth Login Identifier',
  RegisterSetPassword = 'Set Registration Password',
  RegisterSetOtp = 'Set Registration OTP',
  RegisterSetToken = 'Set Registration Token',
  RegisterSetName = 'Set Registration Name',
  RegisterSetSecondIdentifier = 'Set Registration Second Identifier',
  RecoverSetToken = 'Set Password Recover Token',
  RecoverSetOtp = 'Set Password Recover Otp',
  Reset = 'Reset Auth Flow',
  GoBack = 'Go Back',
}

/** A code or token for one identifier type. */
export interface TypedToken {
  /**
   * The key under which `register.otp` or `register.token` stores the token.
   */
  type: IdentifierType;
  token: string;
}

export type AuthAction =
  | { type: AuthActionType.OpenBottomSheet }
  | { type: AuthActionType.CloseBottomSheet }
  | { type: AuthActionType.SetBottomSheetRef; payload: AuthBottomSheetRef | undefined }
  | { type: AuthActionType.SetIdentifier; payload: AuthIdentifier }
  | { type: AuthActionType.RegisterSetPassword; payload: string }
  | { type: AuthActionType.RegisterSetOtp; payload: TypedToken }
  | { type: AuthActionType.RegisterSetToken; payload: TypedToken }
  | { type: AuthActionType.RegisterSetName; payload: string }
  | {
      type: AuthActionType.RegisterSetSecondIdentifier;
      payload: { identifier: AuthIdentifier; token: string };
    }
  | { type: AuthActionType.RecoverSetToken; payload: string }
  | { type: AuthActionType.RecoverSetOtp; payload: string }
  | { type: AuthActionType.Reset }
  | { type: AuthActionType.GoBack };

/** The flow state every flow starts from; never changed, each reset copies it afresh. */
export const authInitialState: Readonly<AuthFlowState> = Object.freeze({
  isBottomSheetExpanded: false,
  register: Object.freeze({ otp: Object.freeze({}), token: Object.freeze({}), name: '' }),
  recover: Object.freeze({ token: '', otp: '' }),
});

/**
 * `authInitialState` is frozen at every level. Spreading `register` alone would carry over its
 * frozen `otp` and `token` objects, so both are replaced with new ones that belong to this state.
 */
function freshState(): AuthFlowState {
  return {
    isBottomSheetExpanded: authInitialState.isBottomSheetExpanded,
    register: { ...authInitialState.register, otp: {}, token: {} },
    recover: { ...authInitialState.recover },
  };
}

// The sheet's open flag and handle outlive a reset; everything the user entered does not.
function resetState(state: AuthFlowState): AuthFlowState {
  // The initial state has no `identifier`, `register.password` or `register.secondIdentifier`, so
  // starting from it drops them without naming them.
  const next = freshState();
  next.isBottomSheetExpanded = state.isBottomSheetExpanded;
  // Copied only when there is one, so that without a sheet the key is absent rather than present
  // with the value undefined.
  if (state.bottomSheetRef) next.bottomSheetRef = state.bottomSheetRef;
  return next;
}

/**
 * Going back from one of these sheets drops `register.secondIdentifier`; see the `GoBack` case.
 */
const ROUTES_HOLDING_SECOND_IDENTIFIER: readonly AuthSheetRouteName[] = [
  AuthSheetRoutes.register.verify,
  AuthSheetRoutes.register.email,
  AuthSheetRoutes.register.phoneNumber,
];

/**
 * The sign-in flow's reducer. It returns a new record and leaves the given one as it was; closing
 * the sheet and going back also move the sheet stack, at the moment they are reduced.
 */
export function authReducer(state: AuthFlowState, action: AuthAction): AuthFlowState {
  switch (action.type) {
    case AuthActionType.CloseBottomSheet:
      // The stack returns to the login sheet along with the cleared entries, so no later sheet
      // stays current after its data is gone.
      AuthSheetNavigationRef.navigate(AuthSheetRoutes.login);
      // The flag is lowered before the reset because `resetState` carries over whatever flag it is
      // given.
      return resetState({ ...state, isBottomSheetExpanded: false });
    case AuthActionType.SetBottomSheetRef: {
      const next = { ...state, bottomSheetRef: action.payload };
      // The spread above has already written the key, with the value undefined, so it is removed
      // from the copy.
      if (!action.payload) delete next.bottomSheetRef;
      return next;
    }
    case AuthActionType.SetIdentifier:
      return { ...state, identifier: action.payload };
    case AuthActionType.RegisterSetPassword:
      return { ...state, register: { ...state.register, password: action.payload } };
    // Codes are kept per identifier type: one for a new type joins those already held, one for the
    // same type replaces the earlier code.
    case AuthActionType.RegisterSetOtp:
      return {
        ...state,
        register: {
          ...state.register,
          otp: { ...state.register.otp, [action.payload.type]: action.payload.token },
        },
      };
    case AuthActionType.RegisterSetToken:
      return {
        ...state,
        register: {
          ...state.register,
          token: { ...state.register.token, [action.payload.type]: action.payload.token },
        },
      };
    case AuthActionType.RegisterSetName:
      return { ...state, register: { ...state.register, name: action.payload } };
    // The identifier and its token are stored in one step, so no state in between holds one
    // without the other. The token shares a map with the first identifier's, and a second
    // identifier of the same type would overwrite that entry.
    case AuthActionType.RegisterSetSecondIdentifier: {
      const { identifier, token } = action.payload;
      return {
        ...state,
        register: {
          ...state.register,
          secondIdentifier: identifier,
          token: { ...state.register.token, [identifier.type]: token },
        },
      };
    }
    case AuthActionType.RecoverSetToken:
      return { ...state, recover: { ...state.recover, token: action.payload } };
    case AuthActionType.RecoverSetOtp:
      return { ...state, recover: { ...state.recover, otp: action.payload } };
    case AuthActionType.Reset:
      return resetState(state);
    case AuthActionType.GoBack: {
      // Read before `goBack` below; afterwards the current route could already be the sheet
      // underneath.
      const route = AuthSheetNavigationRef.getCurrentRouteName();
      let next: AuthFlowState = { ...state };
      if (route === AuthSheetRoutes.register.name) {
        next = { ...state, register: { ...state.register, name: '' } };
      } else if (route && ROUTES_HOLDING_SECOND_IDENTIFIER.includes(route)) {
        // The key is deleted from a copy, since deleting it from `state.register` would change the
        // state passed in.
        const register = { ...state.register };
        delete register.secondIdentifier;
        next = { ...state, register };
      }
      // Runs whichever branch was taken, also when no route name was found; on other sheets the
      // entries stay as they are.
      AuthSheetNavigationRef.goBack();
      return next;
    }
    case AuthActionType.OpenBottomSheet:
    default:
      return { ...state };
  }
}
