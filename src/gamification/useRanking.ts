import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AfterAuthMainStackParamList } from '@/types/navigation';

/** Leaves the gamification area: back where the user came from, or "Home" with nowhere to go back. */
export function useRanking() {
  const navigation = useNavigation<NavigationProp<AfterAuthMainStackParamList>>();
  const handleGoBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
  }, [navigation]);
  return { handleGoBack };
}
