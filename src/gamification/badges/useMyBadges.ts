import { useState } from 'react';

import { BADGES, type Badge } from './badges';
import { useBadgeRenderer } from './useBadgeRenderer';

/** The fixed badges, numbered by their place once, and their cell drawer. */
export function useMyBadges() {
  const [myBadges] = useState<Badge[]>(() => BADGES.map((badge, id) => ({ ...badge, id })));
  const renderBadge = useBadgeRenderer();
  return { myBadges, renderBadge };
}
