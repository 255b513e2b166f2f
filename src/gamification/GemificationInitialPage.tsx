import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { StandInScreen } from '@/ui/standIns';
import type { GemificationStackParamList } from '@/types/navigation';

type Props = NativeStackScreenProps<GemificationStackParamList, 'Main'>;

/** Stands in for the first page of the gamification area until it is built. */
export function GemificationInitialPage({ route }: Props) {
  return <StandInScreen name="GemificationInitialPage" params={route.params} />;
}
