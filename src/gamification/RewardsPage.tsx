import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { StandInScreen } from '@/ui/standIns';
import type { GemificationStackParamList } from '@/types/navigation';

type Props = NativeStackScreenProps<GemificationStackParamList, 'Rewards'>;

/** Stands in for the rewards page, opened on `activeTab` until it is built. */
export function RewardsPage({ route }: Props) {
  return <StandInScreen name="RewardsPage" params={route.params} />;
}
