import { memo } from 'react';

import { yellowBurst } from './burstAnimations';
import { BurstPlayer } from './BurstPlayer';

/** The yellow burst of a contact just classified, played once when it mounts. */
export const BlastYellow = memo(function BlastYellow() {
  return <BurstPlayer source={yellowBurst} testID="blast-yellow" />;
});
