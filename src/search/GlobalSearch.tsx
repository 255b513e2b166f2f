import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { StandInScreen } from '@/ui/standIns';
import type { SearchContactStackParamList } from '@/types/navigation';

type Props = NativeStackScreenProps<SearchContactStackParamList, 'GlobalSearch'>;

/** Stands in for the search results for `filter` until it is built. */
export function GlobalSearch({ route }: Props) {
  return <StandInScreen name="GlobalSearch" params={route.params} />;
}
