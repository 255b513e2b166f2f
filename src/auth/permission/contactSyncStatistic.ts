import type { ContactsOverview } from '@/api/records';
import type { ContactsSyncStatistic } from '@/api/profileRecords';

/** The page on which a choice was made. */
export const CONTACT_SYNC_PAGES = {
  FIRST_PAGE: 'FIRST_PAGE',
  SECOND_PAGE: 'SECOND_PAGE',
} as const;

/** When, on the denial page, a choice was made. */
export const CONTACT_SYNC_CHRONOLOGY = {
  AFTER_ACCESS_DENIAL: 'AFTER_ACCESS_DENIAL',
  AFTER_DENIAL_REASON_SENDED: 'AFTER_DENIAL_REASON_SENDED',
} as const;

/** A name for the restored state after a reason; kept for callers that name it. */
export const MEMOIZED_PAGE = { AfterGaveDenialReason: 'afterGaveDenialReason' } as const;

/** The keys of the denial reasons and their labels, in the order the chips show them. */
export const DenialReasonKeyValue = {
  'privacy-issues': 'Privacy issues',
  '3rd-party-issues': '3rd party issues',
  'why-do-i-need-to-sync': 'Why do i need to sync?',
  later: 'I’ll do it later',
  other: 'Other reason',
} as const;

export type DenialReasonKey = keyof typeof DenialReasonKeyValue;

/** One reason as the page keeps it; a restored one has `id` 100 and the bare saved text. */
export interface DenialReason {
  id: number;
  reasonKey: DenialReasonKey;
  text: string;
}

const EMOJI: Record<DenialReasonKey, { id: number; emoji: string }> = {
  'privacy-issues': { id: 0, emoji: '\u{1F937}\u200D\u2640\uFE0F' },
  '3rd-party-issues': { id: 1, emoji: '\u{1F645}\u200D\u2642\uFE0F' },
  'why-do-i-need-to-sync': { id: 2, emoji: '\u{1F914}' },
  later: { id: 6, emoji: '\u{1F64F}' },
  other: { id: 7, emoji: '\u270D\uFE0F' },
};

/** The reason chips: emoji, one space and label. */
export const DENIAL_REASONS: readonly DenialReason[] = (
  Object.keys(DenialReasonKeyValue) as DenialReasonKey[]
).map((reasonKey) => ({
  id: EMOJI[reasonKey].id,
  reasonKey,
  text: `${EMOJI[reasonKey].emoji} ${DenialReasonKeyValue[reasonKey]}`,
}));

/** The emoji of the free-text pill. */
export const OTHER_REASON_EMOJI = EMOJI.other.emoji;

/** A chip's label: its text without the first space-separated word (the emoji). */
export const reasonLabel = (reason: DenialReason): string =>
  reason.text.split(' ').slice(1).join(' ');

/** Where the page picks up again: page and denial tab, and the reason to show. */
export interface MemoizedPageData {
  permissionsViewTabIndex: 0 | 2;
  denialViewTabIndex: 0 | 1 | 2;
  reason: DenialReason | undefined;
}

export const DEFAULT_MEMOIZED_PAGE_DATA: MemoizedPageData = {
  permissionsViewTabIndex: 0,
  denialViewTabIndex: 0,
  reason: undefined,
};

const list = (value: unknown): string[] => (Array.isArray(value) ? value : []);

const DENIAL_SKIPS: readonly string[] = Object.values(CONTACT_SYNC_CHRONOLOGY);
const PAGE_SKIPS: readonly string[] = Object.values(CONTACT_SYNC_PAGES);

/** Where a statistic saved earlier sends the page back to. */
export function memoizedPageDataFor(
  statistic: ContactsSyncStatistic | undefined,
): MemoizedPageData {
  if (!statistic) return DEFAULT_MEMOIZED_PAGE_DATA;
  const skips = list(statistic.contactsSyncStatisticPressedSkipOn);
  const text = statistic.contactsSyncStatisticDeniedReasonText;
  if (typeof text === 'string' && text !== '') {
    const found = (Object.keys(DenialReasonKeyValue) as DenialReasonKey[]).find(
      (key) => DenialReasonKeyValue[key] === text,
    );
    return {
      permissionsViewTabIndex: 2,
      denialViewTabIndex: found ? 1 : 2,
      reason: { id: 100, reasonKey: found ?? 'other', text },
    };
  }
  if (skips.some((skip) => DENIAL_SKIPS.includes(skip))) return DEFAULT_MEMOIZED_PAGE_DATA;
  const last = skips[skips.length - 1];
  return {
    permissionsViewTabIndex: last !== undefined && PAGE_SKIPS.includes(last) ? 2 : 0,
    denialViewTabIndex: 0,
    reason: undefined,
  };
}

/** The two answers the leave rules read; each absent while loading or missing. */
export interface FeedbackAnswers {
  statistic: ContactsSyncStatistic | undefined;
  overview: ContactsOverview | undefined;
}

const trustedCount = (overview: ContactsOverview) =>
  (overview.totalCount ?? 0) - (overview.untrustedCount ?? 0);
const granted = (statistic: ContactsSyncStatistic) =>
  list(statistic.contactsSyncStatisticGrantedFullAccess).length > 0 ||
  list(statistic.contactsSyncStatisticGrantedLimitedAccess).length > 0;

/** Whether the permission step is done: left after a refusal, or granted with contacts in. */
export function isImportFeedbackFinished({ statistic, overview }: FeedbackAnswers): boolean {
  if (!statistic || !overview) return false;
  const left =
    list(statistic.contactsSyncStatisticPressedOnTakeMeToTolvi).length > 0 ||
    list(statistic.contactsSyncStatisticPressedSkipOn).includes(
      CONTACT_SYNC_CHRONOLOGY.AFTER_ACCESS_DENIAL,
    );
  const hasGranted = granted(statistic);
  return (left && !hasGranted) || (hasGranted && trustedCount(overview) > 0);
}

/** Whether the permission step needs no visit (also while not yet known). */
export function isContactPermissionFeedbackGiven({
  statistic,
  overview,
}: FeedbackAnswers): boolean {
  if (!statistic || !overview) return true;
  if (trustedCount(overview) > 0) return true;
  const skips = list(statistic.contactsSyncStatisticPressedSkipOn);
  return (
    list(statistic.contactsSyncStatisticPressedOnTakeMeToTolvi).length > 0 ||
    skips.some((skip) => DENIAL_SKIPS.includes(skip)) ||
    granted(statistic)
  );
}
