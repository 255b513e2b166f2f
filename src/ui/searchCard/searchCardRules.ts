import type { SearchAlias, SearchHit } from '@/api/searchRecords';

import type { SocialNetwork } from '../social/SocialLogoButton';

/** A value the service may leave out, send as null or send empty counts as not set. */
export function isSet<T>(value: T | null | undefined | ''): value is T {
  return value !== undefined && value !== null && value !== '';
}

/** "ALEXANDER" and "alexander" both read "Alexander". */
function capitalised(alias: string): string {
  const [first = '', ...rest] = Array.from(alias);
  return first.toUpperCase() + rest.join('').toLowerCase();
}

/**
 * The name a found person shows under: a registered user's own name (else their `name`);
 * anyone else by the two names most people saved them as, capitalised, the shorter first.
 */
export function getDisplayName(hit: SearchHit): string {
  if (typeof hit.userId === 'number') {
    return (isSet(hit.userName) ? hit.userName : hit.name) ?? '';
  }
  // Sorting is stable, so equal counts keep the order they came in.
  return [...(hit.aliases ?? [])]
    .sort((a: SearchAlias, b: SearchAlias) => b.count - a.count)
    .slice(0, 2)
    .map(({ alias }) => capitalised(alias))
    .sort((a, b) => a.length - b.length)
    .join(' ');
}

/** "CTO at Acme", "CTO", " at Acme", or null when neither is known. */
export function getJobLine(hit: Pick<SearchHit, 'jobPosition' | 'company'>): string | null {
  const { jobPosition, company } = hit;
  if (!isSet(jobPosition) && !isSet(company)) return null;
  return `${isSet(jobPosition) ? jobPosition : ''}${isSet(company) ? ` at ${company}` : ''}`;
}

const CARD_NETWORKS: readonly SocialNetwork[] = ['linkedin', 'fb', 'instagram', 'twitter'];

/** The card's social row: the links that are set, LinkedIn, Facebook, Instagram, then X. */
export function getSocialLinks(hit: SearchHit): { network: SocialNetwork; url: string }[] {
  return CARD_NETWORKS.flatMap((network) => {
    const url = hit[network];
    return isSet(url) ? [{ network, url }] : [];
  });
}
