/*
 * Checks the reason chips, the page that a saved statistic restores, and the two rules for leaving
 * the permission step. Two builders make the input, so a row names only the fields that matter to
 * it. Both leave rules run on the same rows, which shows where their answers differ.
 */
import type { ContactsSyncStatistic } from '@/api/profileRecords';
import type { ContactsOverview } from '@/api/records';

import {
  DENIAL_REASONS,
  isContactPermissionFeedbackGiven,
  isImportFeedbackFinished,
  memoizedPageDataFor,
} from './contactSyncStatistic';

/**
 * The saved fields are spread last, so they replace the empty lists. The denied reason text has no
 * default and stays undefined unless a row sets it.
 */
const statistic = (saved: Partial<ContactsSyncStatistic> = {}): ContactsSyncStatistic => ({
  contactsSyncStatisticPressedSkipOn: [],
  contactsSyncStatisticGrantedFullAccess: [],
  contactsSyncStatisticGrantedLimitedAccess: [],
  contactsSyncStatisticPressedOnTakeMeToTolvi: [],
  ...saved,
});
/**
 * The leave rules read only the difference of the two arguments: (12, 2) means 10 trusted
 * contacts, and (10, 12) gives -2, which counts as none.
 */
const overview = (totalCount: number, untrustedCount: number): ContactsOverview => ({
  totalCount,
  untrustedCount,
  sortedCount: 0,
  unsortedCount: 0,
});

describe('the reason chips', () => {
  it('carry their ids, keys and emoji texts', () => {
    // The ids come from a table and not from the position, hence the step from 2 to 6. Comparing
    // the whole array also fixes the order of the chips. The escapes make the invisible joiners of
    // the emoji visible in the source.
    expect(DENIAL_REASONS).toEqual([
      { id: 0, reasonKey: 'privacy-issues', text: '\u{1F937}\u200D\u2640\uFE0F Privacy issues' },
      {
        id: 1,
        reasonKey: '3rd-party-issues',
        text: '\u{1F645}\u200D\u2642\uFE0F 3rd party issues',
      },
      { id: 2, reasonKey: 'why-do-i-need-to-sync', text: '\u{1F914} Why do i need to sync?' },
      { id: 6, reasonKey: 'later', text: '\u{1F64F} I\u2019ll do it later' },
      { id: 7, reasonKey: 'other', text: '\u270D\uFE0F Other reason' },
    ]);
  });
});

describe('memoizedPageDataFor', () => {
  // Written out instead of importing the default, so that a changed default fails here.
  const none = { permissionsViewTabIndex: 0, denialViewTabIndex: 0, reason: undefined };
  // A saved reason text is looked at before the skips, and it must equal a label exactly to
  // restore the chips on tab 1. The label for later uses a curly apostrophe, so the plain one
  // counts as typed text and leads to tab 2. An empty text counts as absent, so the page skip
  // decides. One denial skip anywhere in the list resets the page to the start.
  it.each([
    ['nothing saved', statistic(), none],
    [
      'a last skip on the first page',
      statistic({ contactsSyncStatisticPressedSkipOn: ['FIRST_PAGE'] }),
      { permissionsViewTabIndex: 2, denialViewTabIndex: 0, reason: undefined },
    ],
    [
      'a last skip on the second page',
      statistic({ contactsSyncStatisticPressedSkipOn: ['SECOND_PAGE'] }),
      { permissionsViewTabIndex: 2, denialViewTabIndex: 0, reason: undefined },
    ],
    [
      'the label "Privacy issues"',
      statistic({ contactsSyncStatisticDeniedReasonText: 'Privacy issues' }),
      {
        permissionsViewTabIndex: 2,
        denialViewTabIndex: 1,
        reason: { id: 100, reasonKey: 'privacy-issues', text: 'Privacy issues' },
      },
    ],
    [
      'a typed reason',
      statistic({ contactsSyncStatisticDeniedReasonText: 'Too busy' }),
      {
        permissionsViewTabIndex: 2,
        denialViewTabIndex: 2,
        reason: { id: 100, reasonKey: 'other', text: 'Too busy' },
      },
    ],
    [
      '"I\'ll do it later" with a plain apostrophe',
      statistic({ contactsSyncStatisticDeniedReasonText: "I'll do it later" }),
      {
        permissionsViewTabIndex: 2,
        denialViewTabIndex: 2,
        reason: { id: 100, reasonKey: 'other', text: "I'll do it later" },
      },
    ],
    [
      '"Other reason"',
      statistic({ contactsSyncStatisticDeniedReasonText: 'Other reason' }),
      {
        permissionsViewTabIndex: 2,
        denialViewTabIndex: 1,
        reason: { id: 100, reasonKey: 'other', text: 'Other reason' },
      },
    ],
    [
      'skips after a denial',
      statistic({ contactsSyncStatisticPressedSkipOn: ['FIRST_PAGE', 'AFTER_ACCESS_DENIAL'] }),
      none,
    ],
    [
      'an empty reason text and a page skip',
      statistic({
        contactsSyncStatisticDeniedReasonText: '',
        contactsSyncStatisticPressedSkipOn: ['FIRST_PAGE'],
      }),
      { permissionsViewTabIndex: 2, denialViewTabIndex: 0, reason: undefined },
    ],
  ])('restores %s', (_case, saved, expected) => {
    expect(memoizedPageDataFor(saved)).toEqual(expected);
  });
});

describe('the leave rules', () => {
  // Finished and given part ways in several rows. While the statistic is loading, nothing is
  // finished, yet no visit is asked for. AFTER_DENIAL_REASON_SENDED counts as feedback but does
  // not finish the step. A grant overrides "Take me to Tolvi": with 10 - 12 = -2 trusted contacts
  // the step stays unfinished, while a grant with 12 - 10 = 2 finishes it.
  it.each([
    // [case, statistic, overview, finished, feedback given]
    ['loading', undefined, overview(0, 0), false, true],
    ['nothing saved, no contacts', statistic(), overview(0, 0), false, false],
    ['nothing saved, trusted contacts', statistic(), overview(12, 2), false, true],
    [
      'a first-page skip then a denial skip',
      statistic({ contactsSyncStatisticPressedSkipOn: ['FIRST_PAGE', 'AFTER_ACCESS_DENIAL'] }),
      overview(0, 0),
      true,
      true,
    ],
    [
      '"AFTER_DENIAL_REASON_SENDED" alone',
      statistic({ contactsSyncStatisticPressedSkipOn: ['AFTER_DENIAL_REASON_SENDED'] }),
      overview(0, 0),
      false,
      true,
    ],
    [
      '"Take me to Tolvi"',
      statistic({ contactsSyncStatisticPressedOnTakeMeToTolvi: ['AFTER_ACCESS_DENIAL'] }),
      overview(0, 0),
      true,
      true,
    ],
    [
      'a grant without trusted contacts',
      statistic({ contactsSyncStatisticGrantedFullAccess: ['FIRST_PAGE'] }),
      overview(10, 12),
      false,
      true,
    ],
    [
      'a limited grant with trusted contacts',
      statistic({ contactsSyncStatisticGrantedLimitedAccess: ['AFTER_ACCESS_DENIAL'] }),
      overview(12, 10),
      true,
      true,
    ],
    [
      'a grant and "Take me to Tolvi", no trusted contacts',
      statistic({
        contactsSyncStatisticGrantedFullAccess: ['FIRST_PAGE'],
        contactsSyncStatisticPressedOnTakeMeToTolvi: ['AFTER_ACCESS_DENIAL'],
      }),
      overview(10, 12),
      false,
      true,
    ],
  ])('%s', (_case, saved, counts, finished, given) => {
    expect(isImportFeedbackFinished({ statistic: saved, overview: counts })).toBe(finished);
    expect(isContactPermissionFeedbackGiven({ statistic: saved, overview: counts })).toBe(given);
  });
});
