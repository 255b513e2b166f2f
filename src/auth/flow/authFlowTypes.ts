import type { RefObject } from 'react';

import type { IdentifierType } from '@/api/authCalls';

/** What a user signs in or registers with; a phone value is "+" and digits, calling code first. */
export interface AuthIdentifier {
  type: IdentifierType;
  value: string;
}

/** The sign-in bottom sheet's handle, as far as the flow uses it. */
export interface AuthBottomSheetHandle {
  snapToIndex(index: number): void;
  close(): void;
}

export type AuthBottomSheetRef = RefObject<AuthBottomSheetHandle | null>;

/** The state the sign-in sheets share. */
export interface AuthFlowState {
  isBottomSheetExpanded: boolean;
  bottomSheetRef?: AuthBottomSheetRef;
  identifier?: AuthIdentifier;
  register: {
    /** The code the user entered per identifier type, once the service accepted it. */
    otp: Partial<Record<IdentifierType, string>>;
    /** The service's one-time-code token per identifier type. */
    token: Partial<Record<IdentifierType, string>>;
    name: string;
    password?: string;
    secondIdentifier?: AuthIdentifier;
  };
  recover: { token: string; otp: string };
}
