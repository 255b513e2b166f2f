import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import type { SearchHit } from '@/api/searchRecords';
import type { AfterAuthMainStackParamList } from '@/types/navigation';

import { PersonPageContent } from './person/PersonPageContent';
import { usePersonPage } from './person/usePersonPage';

type Props = NativeStackScreenProps<AfterAuthMainStackParamList, 'PersonPage'>;

/** One person picked from the top bar's suggestions or history, and the road to their map. */
export function PersonPage({ navigation, route }: Props) {
  const { data, searchQuery, initiatorPhone } = route.params;
  const hit = data as unknown as SearchHit;
  const { displayName, onGenerateChains } = usePersonPage({
    data: hit,
    searchQuery,
    initiatorPhone,
  });
  // The top bar names the person before the page is first drawn.
  useLayoutEffect(() => {
    navigation.setOptions({ title: displayName });
  }, [displayName, navigation]);
  return (
    <PersonPageContent data={hit} displayName={displayName} onGenerateChains={onGenerateChains} />
  );
}
