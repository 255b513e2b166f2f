import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { StandInScreen } from '@/ui/standIns';
import type { MyContactsStackParamList } from '@/types/navigation';

type Props = NativeStackScreenProps<MyContactsStackParamList, 'EditContact'>;

/** Stands in for re-classifying the one contact given as `data` until it is built. */
export function EditContactScreen({ route }: Props) {
  return <StandInScreen name="EditContactScreen" params={route.params} />;
}
