import { useRoute, type RouteProp } from '@react-navigation/native';

import { StandInScreen } from '@/ui/standIns';
import type { AfterAuthBottomTabParamList } from '@/types/navigation';

/**
 * Stands in for the classification screen until it is built. It is the screen of "SortContacts"
 * and of the tab "ClassifyStack", where a `contact` to classify first may come with it.
 */
export function SortContactsScreen() {
  const route = useRoute<RouteProp<AfterAuthBottomTabParamList, 'ClassifyStack'>>();
  return <StandInScreen name="SortContactsScreen" params={route.params} />;
}
