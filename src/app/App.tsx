import { persistor, store } from '@/store';

import { AppRoot } from './AppRoot';
import { connectStoreToApiClient } from './connectApiClient';

connectStoreToApiClient(store);

/** The root component the platform starts. */
export function App() {
  return <AppRoot store={store} persistor={persistor} />;
}
