import { lazy, Suspense } from 'react';

import type { PickerProps } from './Picker';

// The platform picker's web build pulls in the whole of react-native-web: load it when a select
// field is first drawn, not at start-up.
const Loaded = lazy(() => import('./Picker').then(({ Picker }) => ({ default: Picker })));

/** The select field, loaded when first drawn. */
export function LazyPicker(props: PickerProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
