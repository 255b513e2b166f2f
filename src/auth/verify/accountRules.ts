/** A one-time code is complete at exactly five characters. */
export function validateOtp(code: string): boolean {
  return code.length === 5;
}

/**
 * The full name as the sign-up sends it: runs of whitespace become one space and each word is
 * capitalised, the rest of it in lower case. A single space at either end stays.
 */
export function formatFullName(name: string): string {
  return name
    .replace(/\s{2,}/g, ' ')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

/** A full name has at least two words between its spaces. */
export function isValidFullName(name: string): boolean {
  return (
    name
      .split(' ')
      .map((part) => part.trim())
      .filter(Boolean).length > 1
  );
}
