import { memo } from 'react';

import { greenBurst } from './burstAnimations';
import { BurstPlayer } from './BurstPlayer';

/** The green burst of a contact just classified, played once when it mounts. */
export const BlastGreen = memo(function BlastGreen() {
  return <BurstPlayer source={greenBurst} testID="blast-green" />;
});
