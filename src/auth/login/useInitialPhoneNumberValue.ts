import { useEffect } from 'react';

import type { IdentifierType } from '@/api/authCalls';

import type { AuthIdentifier } from '../flow/authFlowTypes';

interface Options {
  editIdentifierFromVerifySheet?: IdentifierType;
  identifier?: AuthIdentifier;
  phoneStateValue: string;
  setPhone: (phone: string) => void;
}

/**
 * Back from the code sheet to change the number: an empty field takes the number the code was
 * sent to, without its "+", so "Let's go" can send it again.
 */
export function useInitialPhoneNumberValue({
  editIdentifierFromVerifySheet,
  identifier,
  phoneStateValue,
  setPhone,
}: Options): void {
  useEffect(() => {
    if (
      editIdentifierFromVerifySheet === 'phone' &&
      identifier?.type === 'phone' &&
      identifier.value &&
      !phoneStateValue
    ) {
      setPhone(identifier.value.replace('+', ''));
    }
  }, [editIdentifierFromVerifySheet, identifier, phoneStateValue, setPhone]);
}
