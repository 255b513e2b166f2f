/** One information text of the data-protection sheet. */
export interface ModalContent {
  /**
   * The tests look up the policy heading by its literal text, so rewording it means changing them
   * too.
   */
  headerTitle: string;
  /**
   * Starts and ends with a line break and separates paragraphs with a blank line; the tests check
   * this form.
   */
  bodyContent: string;
  /**
   * Required here, so the sheet's own fallback label is not needed for these texts.
   */
  buttonTitle: string;
}

/**
 * Closes both texts with the same two paragraphs. A backslash at the end of a line joins it to the
 * next, so only the bare line breaks survive: one blank line between the paragraphs, then three
 * separate lines in the last. It has no line break at either end, because the texts that embed it
 * supply those. An extra blank line here would change the paragraph count of both.
 */
const SHARED_ENDING = `Agreeing to terms you have read is a choice you can revisit: you may ask for a copy of what \
you agreed to, change your mind about what you share, and leave the service whenever you wish. \
A fair agreement keeps these doors open for as long as it lasts.

If anything here is unclear, ask before you agree.
Questions about an agreement deserve plain answers.
Read, ask, then decide.`;

/** The two information texts the contact-permission page and the landing screens show. */
export const modalContentStatic: Record<'policy' | 'agreement', ModalContent> = {
  policy: {
    headerTitle: 'Data protection policy',
    buttonTitle: 'Close',
    bodyContent: `
A user agreement sets out what a service may do with the information people give it and what \
it promises in return. Before agreeing, it is worth knowing which information is collected, why \
it is needed, and how long it is kept once the reason for keeping it has passed.

Good agreements name the purpose of each kind of information plainly. Contact details collected \
to connect people should serve that purpose only, and should not be sold, rented or handed to \
others who would use them for something the person never agreed to.

Information is safest when it is protected while it travels and while it is stored, when only \
the people who need it can reach it, and when every access leaves a trace that can be checked \
later. An agreement should say how these protections work in practice.

${SHARED_ENDING}
`,
  },
  agreement: {
    headerTitle: 'Why do we need your information',
    buttonTitle: 'Close',
    bodyContent: `
Agreements about shared address books explain that a network can only be mapped from the \
connections people bring to it: each contact shared is a link that helps someone else find a \
trusted path to the person they want to meet, and helps that path find them. Without the contacts, a map of acquaintances has nothing to be drawn from, and the chains it offers would lead nowhere.

${SHARED_ENDING}
`,
  },
};
