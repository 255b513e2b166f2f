import type { Alias } from '@/api/records';

/** A tag as the card shows it: deleted ones carry "Restore"; picked ones are not sent yet. */
export interface ShownAlias extends Alias {
  deleted?: boolean;
  /** Picked for deletion on this screen. */
  picked?: boolean;
}

/**
 * The card's tags: the live ones (own first, each group in the service's order, without those
 * picked), then those the service deleted, then the picked ones.
 */
export function buildAliases(
  tags: readonly Alias[] | null | undefined,
  deletedByService: readonly Alias[] | null | undefined,
  picks: readonly Alias[],
): ShownAlias[] {
  const pickedTexts = new Set(picks.map((alias) => alias.tag));
  const live = (tags ?? []).filter((alias) => !pickedTexts.has(alias.tag));
  return [
    ...live.filter((alias) => alias.createdByMe),
    ...live.filter((alias) => !alias.createdByMe),
    ...(deletedByService ?? []).map((alias) => ({ ...alias, deleted: true })),
    ...picks.map((alias) => ({ ...alias, deleted: true, picked: true })),
  ];
}

/** A tag is one word: every whitespace character goes. */
export const oneWord = (text: string) => text.replace(/\s/g, '');

/**
 * The picks after asking to delete `alias`, or the refusal to show: at most three at once, and
 * tags of others only while those already deleted and picked stay under three.
 */
export function pickForDeletion(
  alias: Alias,
  picks: readonly Alias[],
  deletedAliasesCount: number,
): { picks: Alias[] } | { error: string } {
  if (picks.length >= 3) {
    return { error: 'You are allowed to delete only up to three tags at once' };
  }
  if (!alias.createdByMe) {
    const othersPicked = picks.filter((pick) => !pick.createdByMe).length;
    if (deletedAliasesCount + othersPicked >= 3) {
      return { error: 'You are allowed only to delete up to three tags' };
    }
  }
  return { picks: [...picks, alias] };
}
