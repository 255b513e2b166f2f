import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Order } from '@/api/orderRecords';
import { useGetProfileQuery } from '@/api/profileApi';
import type { AfterAuthMainStackParamList } from '@/types/navigation';

/** The request lists' row action (the order's details) and the signed-in user's profile. */
export function useMyRequests() {
  const navigation = useNavigation<NavigationProp<AfterAuthMainStackParamList>>();
  const { data: user } = useGetProfileQuery();
  const onItemPress = useCallback(
    (order: Order) => {
      // Any member's request id names the order; the service's first member is the one sent.
      const requestId = order.members?.[0]?.id;
      if (requestId === undefined) return;
      navigation.navigate('RequestDetails', { order: { requestId } });
    },
    [navigation],
  );
  return { onItemPress, user };
}
