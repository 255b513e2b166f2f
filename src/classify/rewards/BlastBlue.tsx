import { memo } from 'react';

import { blueBurst } from './burstAnimations';
import { BurstPlayer } from './BurstPlayer';

/** The blue burst of a contact just classified, played once when it mounts. */
export const BlastBlue = memo(function BlastBlue() {
  return <BurstPlayer source={blueBurst} testID="blast-blue" />;
});
