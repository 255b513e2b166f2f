import { linkedInSignIn } from '@/platform/linkedInSignIn';
import { persistor, store } from '@/store';

import { AppRoot } from './AppRoot';
import { connectStoreToApiClient } from './connectApiClient';

connectStoreToApiClient(store);
// In a browser the LinkedIn sign-in returns to a pop-up of this app, which hands the result back.
linkedInSignIn.completeReturn();

/** The root component the platform starts. */
export function App() {
  return <AppRoot store={store} persistor={persistor} />;
}
