import { memo } from 'react';
import type { SvgProps } from 'react-native-svg';

import { QuessaIcon } from '@/ui/icons/QuessaIcon';

/** The logo with its lettering side by side, at the landing screen's larger size. */
export const TolviWithTextHorizontal = memo(function TolviWithTextHorizontal(props: SvgProps) {
  return <QuessaIcon width={156} height={64} {...props} />;
});
