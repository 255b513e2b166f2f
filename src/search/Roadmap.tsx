import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { StandInScreen } from '@/ui/standIns';
import type { AfterAuthMainStackParamList } from '@/types/navigation';

type Props = NativeStackScreenProps<AfterAuthMainStackParamList, 'Roadmap'>;

/** Stands in for the connection map, which draws its own top area, until it is built. */
export function Roadmap({ route }: Props) {
  return <StandInScreen name="Roadmap" params={route.params} />;
}
