import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { StandInScreen } from '@/ui/standIns';
import type { AfterAuthMainStackParamList } from '@/types/navigation';

type Props = NativeStackScreenProps<AfterAuthMainStackParamList, 'UserWithoutContacts'>;

/** Stands in for the screen for users without contacts until it is built. */
export function UserWithoutContactsScreen({ route }: Props) {
  return <StandInScreen name="UserWithoutContactsScreen" params={route.params} />;
}
