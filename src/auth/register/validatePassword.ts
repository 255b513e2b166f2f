// Latin and Georgian letters, digits and @$!%*#?& only; at least six, with a letter and a digit.
const PASSWORD = /^(?=.*[A-Za-z\u10D0-\u10F0])(?=.*\d)[A-Za-z\u10D0-\u10F0\d@$!%*#?&]{6,}$/;

/** Whether the text is a password the registration accepts. */
export function validatePassword(text: string): boolean {
  return PASSWORD.test(text);
}
