import type { UserStatus } from '@/api/gamificationRecords';

/**
 * The coins of the user's earned badges added up, from the status answer; null when the answer
 * (or its list of badges) is not there, so nothing is claimed.
 */
export function earnedBadgeCoins(status: UserStatus | undefined): number | null {
  const badges: unknown = status?.badges;
  if (!Array.isArray(badges)) return null;
  return badges.reduce<number>((sum, badge) => {
    const reward: unknown = (badge as { reward?: unknown } | null)?.reward;
    return typeof reward === 'number' && Number.isFinite(reward) ? sum + reward : sum;
  }, 0);
}
