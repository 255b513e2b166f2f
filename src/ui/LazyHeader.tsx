import type { ComponentProps } from 'react';

import type { Header as AppHeader } from '@/app/header/Header';

/**
 * The top bar, offered by the components index. It is loaded when first drawn: the top bar's
 * search face uses the sign-in subsystem's tour step, whose screens use this index, so a plain
 * import here would close an import cycle.
 */
export function LazyHeader(props: ComponentProps<typeof AppHeader>) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Header: Bar } = require('@/app/header/Header') as typeof import('@/app/header/Header');
  return <Bar {...props} />;
}
