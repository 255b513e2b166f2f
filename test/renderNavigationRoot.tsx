import type { AppStore } from '@/store';

import { NavigationRoot } from '@/app/navigation/NavigationRoot';

import { renderWithProviders } from './renderWithProviders';

/** The navigation root inside the providers the app gives it, on a store of the test's own. */
export function renderNavigationRoot(store: AppStore) {
  return renderWithProviders(<NavigationRoot />, { store });
}
