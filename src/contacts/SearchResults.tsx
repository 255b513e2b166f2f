import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { StandInScreen } from '@/ui/standIns';
import type { MyContactsStackParamList } from '@/types/navigation';

type Props = NativeStackScreenProps<MyContactsStackParamList, 'SearchResults'>;

/** Stands in for the screen of "SearchResults" until it is built. */
export function SearchResults({ route }: Props) {
  return <StandInScreen name="SearchResults" params={route.params} />;
}
