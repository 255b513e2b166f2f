import type { DenialReasonKey } from './contactSyncStatistic';

/** One piece of an answer's paragraph; `joined` follows the piece before without a space. */
export interface AnswerPiece {
  text: string;
  green: boolean;
  joined?: boolean;
}

/** What the app answers to each reason (none for "other"), piece by piece. */
export const REASON_ANSWERS: Partial<Record<DenialReasonKey, AnswerPiece[]>> = {
  'privacy-issues': [
    { text: 'We understand privacy is important!', green: true },
    { text: 'Rest assured, your contact', green: false },
    { text: 'information is fully protected', green: true },
    { text: 'and never shared with anyone without your explicit permission.', green: false },
    { text: 'Syncing is secure, and you’re always in control.', green: true },
  ],
  '3rd-party-issues': [
    { text: 'Don’t\u00A0worry', green: true },
    { text: '- no third party can access your synced contacts. Only you and', green: false },
    { text: "your trusted connections will see who you're connected to", green: true },
    { text: ', keeping your\u00A0networking', green: false, joined: true },
    { text: 'secure and private.', green: true },
  ],
  'why-do-i-need-to-sync': [
    { text: 'Syncing your contacts', green: false },
    { text: 'allows Tolvi to map out the best connection chains', green: true },
    { text: 'for you, helping you find and', green: false },
    { text: 'connect with the right people faster.', green: true },
    { text: 'Plus, it’s completely secure and private.', green: false },
  ],
  later: [
    { text: 'No rush! But the sooner you sync, the sooner Tolvi can', green: false },
    { text: 'unlock valuable opportunities and connections for you', green: true },
    { text: '. It only takes a moment and could', green: false, joined: true },
    { text: 'lead to great results!', green: true },
  ],
};

/** The pieces as drawn: each but the first preceded by a space unless it is joined. */
export const answerTexts = (pieces: readonly AnswerPiece[]): AnswerPiece[] =>
  pieces.map((piece, index) => ({
    ...piece,
    text: index === 0 || piece.joined ? piece.text : ` ${piece.text}`,
  }));
