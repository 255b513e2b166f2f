import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useChaneGenerationStatisticMutation } from '@/api/searchApi';
import type { SearchHit } from '@/api/searchRecords';
import type { AfterAuthMainStackParamList } from '@/types/navigation';

import { isVerifiedHit } from '../results/useSearchActions';
import { getPersonPageName } from './personPageName';

interface PersonPageInput {
  data: SearchHit;
  searchQuery?: string;
  initiatorPhone?: string;
}

/**
 * The person page's name and its one action: report the pick, then open the map, whatever the
 * report's outcome. A second tap while the report is on its way, or a page left meanwhile, opens
 * nothing more.
 */
export function usePersonPage({ data, searchQuery, initiatorPhone }: PersonPageInput) {
  const navigation = useNavigation<NavigationProp<AfterAuthMainStackParamList>>();
  const [sendStatistic] = useChaneGenerationStatisticMutation();
  const displayName = useMemo(() => getPersonPageName(data), [data]);
  const focused = useIsFocused();
  const focusedNow = useRef(focused);
  const mounted = useRef(true);
  const sending = useRef(false);

  useEffect(() => {
    focusedNow.current = focused;
  }, [focused]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onGenerateChains = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    // Settles with the answer or the failure; either way the map opens.
    await sendStatistic({ searchQuery: searchQuery ?? '', elasticId: data.id });
    sending.current = false;
    if (!mounted.current || !focusedNow.current) return;
    navigation.navigate('Roadmap', { id: data.id, initiatorPhone, verified: isVerifiedHit(data) });
  }, [data, initiatorPhone, navigation, searchQuery, sendStatistic]);

  return { displayName, onGenerateChains };
}
