import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { StandInScreen } from '@/ui/standIns';
import type { ProfileStackParamList } from '@/types/navigation';

type Props = NativeStackScreenProps<ProfileStackParamList, 'ReviewProfile'>;

/** Stands in for the review of how people see the name until it is built. */
export function ReviewProfile({ route }: Props) {
  return <StandInScreen name="ReviewProfile" params={route.params} />;
}
