/** A phone text must be longer than this to be sent for a one-time code. */
export const PHONE_MIN_LTH = 8;

/** Whether a phone text ("+", calling code, national digits) is long enough to send. */
export function validatePhone(text: string | null | undefined): boolean {
  return typeof text === 'string' && text.length > PHONE_MIN_LTH;
}
