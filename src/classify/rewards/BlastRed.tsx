import { memo } from 'react';

import { redBurst } from './burstAnimations';
import { BurstPlayer } from './BurstPlayer';

/** The red burst of a contact just classified, played once when it mounts. */
export const BlastRed = memo(function BlastRed() {
  return <BurstPlayer source={redBurst} testID="blast-red" />;
});
