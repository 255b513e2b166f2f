import type { SvgProps } from 'react-native-svg';

import { QuessaIcon } from '@/ui/icons/QuessaIcon';

/**
 * The product logo drawing (104 × 43, the lettering light on dark): the icon set's logo, whose
 * root takes any drawing property given here over its own.
 */
export function Tolvi(props: SvgProps) {
  return <QuessaIcon {...props} />;
}
