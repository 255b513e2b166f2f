/** A phone text must be longer than this to be sent for a one-time code. */
export const PHONE_MIN_LTH = 8;

/**
 * Whether a phone text ("+", calling code, national digits; the "+" may be left out) can be sent
 * for a one-time code: digits only after an optional leading "+", and long enough.
 */
export function validatePhone(text: string | null | undefined): boolean {
  return typeof text === 'string' && /^\+?\d+$/.test(text) && text.length > PHONE_MIN_LTH;
}
