import type { ContactTag } from '@/api/records';

/** How many tags a card shows before "See more". */
export const SHOWN_TAGS = 4;

/** The user's own tags first, then the others, each group in the service's order; at most four. */
export function ownTagsFirst(tags: readonly ContactTag[] | null | undefined): ContactTag[] {
  const all = tags ?? [];
  return [...all.filter((tag) => tag.createdByMe), ...all.filter((tag) => !tag.createdByMe)].slice(
    0,
    SHOWN_TAGS,
  );
}
