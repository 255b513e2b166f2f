import { persistor, store } from '@/store';

import { AppRoot } from './AppRoot';

/** The root component the platform starts. */
export function App() {
  return <AppRoot store={store} persistor={persistor} />;
}
