/** The phone field's text as the sign-in sheet keeps it: lower case, only digits and "+". */
export function cleanPhoneText(text: string): string {
  return text.toLowerCase().replace(/[^\d+]/g, '');
}
