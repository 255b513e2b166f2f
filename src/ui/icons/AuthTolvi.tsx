import { memo } from 'react';
import type { SvgProps } from 'react-native-svg';

import { QuessaIcon } from './QuessaIcon';

/** The product logo of the sign-in screens: the same picture as `QuessaIcon`. */
export const AuthTolvi = memo(function AuthTolvi(props: SvgProps) {
  return <QuessaIcon {...props} />;
});
