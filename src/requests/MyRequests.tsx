import { useRoute } from '@react-navigation/native';

import { StandInScreen } from '@/ui/standIns';

/**
 * Stands in for the requests screen until it is built; one component serves both places it is
 * opened from: the main stack's "MyRequests" and the requests tab's stack.
 */
export function MyRequests() {
  const { params } = useRoute();
  return <StandInScreen name="MyRequests" params={params} />;
}
