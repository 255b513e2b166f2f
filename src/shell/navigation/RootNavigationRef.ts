import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from '@/types/navigation';

/**
 * The handle of the app's one navigation container, for code outside screens: it reads the
 * focused route, follows state changes and navigates.
 */
export const RootNavigationRef = createNavigationContainerRef<RootParamList>();
