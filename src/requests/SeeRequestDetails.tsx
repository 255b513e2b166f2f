import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { StandInScreen } from '@/ui/standIns';
import type { AfterAuthMainStackParamList } from '@/types/navigation';

type Props = NativeStackScreenProps<AfterAuthMainStackParamList, 'SeeRequestDetails'>;

/** Stands in for the intermediary's screen of one received request until it is built. */
export function SeeRequestDetails({ route }: Props) {
  return <StandInScreen name="SeeRequestDetails" params={route.params} />;
}
