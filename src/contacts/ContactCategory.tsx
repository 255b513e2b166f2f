import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { StandInScreen } from '@/ui/standIns';
import type { MyContactsStackParamList } from '@/types/navigation';

type Props = NativeStackScreenProps<MyContactsStackParamList, 'ContactCategory'>;

/** Stands in for the screen of "ContactCategory" until it is built. */
export function ContactCategory({ route }: Props) {
  return <StandInScreen name="ContactCategory" params={route.params} />;
}
