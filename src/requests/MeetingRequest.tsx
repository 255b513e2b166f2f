import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { StandInScreen } from '@/ui/standIns';
import type { AfterAuthMainStackParamList } from '@/types/navigation';

type Props = NativeStackScreenProps<AfterAuthMainStackParamList, 'MeetingRequest'>;

/** Stands in for the addressee's screen of one meeting request until it is built. */
export function MeetingRequest({ route }: Props) {
  return <StandInScreen name="MeetingRequest" params={route.params} />;
}
