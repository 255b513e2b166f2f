// Runs of word characters joined by single "." or "-", "@", the same for the domain, and a last
// part of a dot and two or three word characters. Written with mandatory separators, so a long
// text that fails cannot make the test backtrack for ever; it accepts the same addresses.
const EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;

/** Whether the text is an e-mail address the service accepts; an absent text fails. */
export function validateEmail(text: string | null | undefined): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}
