import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { StandInScreen } from '@/ui/standIns';
import type { AfterAuthMainStackParamList } from '@/types/navigation';

type Props = NativeStackScreenProps<AfterAuthMainStackParamList, 'Payment'>;

/** Stands in for the payment of a request along the chosen chain until it is built. */
export function Payment({ route }: Props) {
  return <StandInScreen name="Payment" params={route.params} />;
}
