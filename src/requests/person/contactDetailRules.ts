/** Tags by how many people use them, most first; equal counts keep the service's order. */
export function sortTagsByCount<T extends { count: number }>(tags: readonly T[]): T[] {
  return [...tags].sort((a, b) => b.count - a.count);
}

/** The card's social link kinds, in the order they are listed. */
export const SOCIAL_TYPES = ['fb', 'instagram', 'linkedin', 'twitter'] as const;
