import { useState } from 'react';

import { useGetUserStatusQuery } from '@/api/gamificationApi';

import { BADGES, type Badge } from './badges';
import { earnedBadgeCoins } from './earnedBadgeCoins';
import { useBadgeRenderer } from './useBadgeRenderer';

/**
 * The fixed badges, numbered by their place once, their cell drawer, and the coins of the badges
 * the user has earned (null while the status answer does not tell them).
 */
export function useMyBadges() {
  const [myBadges] = useState<Badge[]>(() => BADGES.map((badge, id) => ({ ...badge, id })));
  const renderBadge = useBadgeRenderer();
  const { data: status } = useGetUserStatusQuery();
  return { myBadges, renderBadge, earnedCoins: earnedBadgeCoins(status) };
}
