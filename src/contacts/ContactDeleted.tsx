import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { StandInScreen } from '@/ui/standIns';
import type { AfterAuthMainStackParamList } from '@/types/navigation';

type Props = NativeStackScreenProps<AfterAuthMainStackParamList, 'ContactDeleted'>;

/** Stands in for the screen of "ContactDeleted" until it is built. */
export function ContactDeleted({ route }: Props) {
  return <StandInScreen name="ContactDeleted" params={route.params} />;
}
