import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { handleAnalitics } from '@/shell/handleAnalitics';
import type { AfterAuthMainStackParamList, PaymentParams } from '@/types/navigation';

import { DEFAULT_CHAIN_SORT_FILTER, type ChainSortFilter } from './chainQuery';

type RoadmapRoute = RouteProp<AfterAuthMainStackParamList, 'Roadmap'>;
type Navigation = NativeStackNavigationProp<AfterAuthMainStackParamList>;

/**
 * The Roadmap screen's state: the route's person and initiator, the warning for an unverified
 * person (fixed for the screen's life), the sort and filter, and the step to "Payment".
 */
export function useRoadmap() {
  const { params } = useRoute<RoadmapRoute>();
  const navigation = useNavigation<Navigation>();
  const [showWarning, setShowWarning] = useState(params.verified !== true);
  const [type, setType] = useState<ChainSortFilter>(DEFAULT_CHAIN_SORT_FILTER);

  const onPaymentPress = (paymentParams: PaymentParams) => {
    // Logged without the user and never waited for: a slow or failing log must not hold the step.
    handleAnalitics('request_a_connection', 'Request a connection').catch((error: unknown) =>
      console.warn('Could not log the connection request', error),
    );
    navigation.navigate('Payment', { ...paymentParams });
  };

  return {
    chainId: params.id,
    initiatorPhone: params.initiatorPhone,
    params,
    goBack: () => navigation.goBack(),
    showWarning,
    setShowWarning,
    type,
    setType,
    onPaymentPress,
  };
}
