import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { StandInScreen } from '@/ui/standIns';
import type { AfterAuthMainStackParamList } from '@/types/navigation';

type Props = NativeStackScreenProps<AfterAuthMainStackParamList, 'RequestDetails'>;

/** Stands in for the details of one request until it is built. */
export function RequestDetails({ route }: Props) {
  return <StandInScreen name="RequestDetails" params={route.params} />;
}
