import { validatePhone } from '../sheet/validatePhone';
import { validateEmail } from './validateEmail';
import type { VerifyModalParams } from './types';

/** The value looked up and sent the code: "+" and the digits, or the address lower-cased and trimmed. */
export function preparedIdentifier({ actionType, identifier }: VerifyModalParams): string {
  return actionType === 'phone' ? `+${identifier}` : identifier.toLowerCase().trim();
}

/** The identifier as given must pass its kind's test before anything is sent. */
export function isValidIdentifier({ actionType, identifier }: VerifyModalParams): boolean {
  return actionType === 'phone' ? validatePhone(identifier) : validateEmail(identifier);
}
