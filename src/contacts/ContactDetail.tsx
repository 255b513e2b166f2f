import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { StandInScreen } from '@/ui/standIns';
import type { AfterAuthMainStackParamList } from '@/types/navigation';

type Props = NativeStackScreenProps<AfterAuthMainStackParamList, 'ContactDetail'>;

/** Stands in for the screen of "ContactDetail" until it is built. */
export function ContactDetail({ route }: Props) {
  return <StandInScreen name="ContactDetail" params={route.params} />;
}
