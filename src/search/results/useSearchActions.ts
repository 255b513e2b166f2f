import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { SearchHit } from '@/api/searchRecords';
import type { AfterAuthMainStackParamList } from '@/types/navigation';

import type { UserDetailsModalHandle } from '../details/useUserDetailsModal';

/** Only a set, non-zero user id makes the map's target a verified user. */
export const isVerifiedHit = (hit: Pick<SearchHit, 'userId'>) =>
  hit.userId !== undefined && hit.userId !== null && hit.userId !== 0;

/** What a result card's buttons do: the map straight away, or the details sheet first. */
export function useSearchActions(initiatorPhone: string | undefined) {
  const navigation = useNavigation<NavigationProp<AfterAuthMainStackParamList>>();
  const details = useRef<UserDetailsModalHandle>(null);

  const onConnect = useCallback(
    (hit: SearchHit) =>
      navigation.navigate('Roadmap', { id: hit.id, initiatorPhone, verified: isVerifiedHit(hit) }),
    [navigation, initiatorPhone],
  );

  // The sheet's own action opens the map without the initiator's phone.
  const onMore = useCallback(
    (hit: SearchHit) =>
      details.current?.openFromSearch(hit.id, () =>
        navigation.navigate('Roadmap', { id: hit.id, verified: isVerifiedHit(hit) }),
      ),
    [navigation],
  );

  return { details, onConnect, onMore };
}
