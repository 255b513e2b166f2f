import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { StandInScreen } from '@/ui/standIns';
import type { AfterAuthMainStackParamList } from '@/types/navigation';

type Props = NativeStackScreenProps<AfterAuthMainStackParamList, 'EditProfile'>;

/** Stands in for the profile editor until it is built. */
export function EditProfile({ route }: Props) {
  return <StandInScreen name="EditProfile" params={route.params} />;
}
