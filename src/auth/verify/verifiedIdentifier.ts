import type { AuthFlowState, AuthIdentifier } from '../flow/authFlowTypes';

/** The identifier a code is checked for: the phone signed in with, else the second identifier. */
export function verifiedIdentifier(state: AuthFlowState): AuthIdentifier | undefined {
  return state.identifier?.type === 'phone' ? state.identifier : state.register.secondIdentifier;
}
