import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { StandInScreen } from '@/ui/standIns';
import type { ProfileStackParamList } from '@/types/navigation';

type Props = NativeStackScreenProps<ProfileStackParamList, 'Profile'>;

/** Stands in for the profile screen until it is built. */
export function Profile({ route }: Props) {
  return <StandInScreen name="Profile" params={route.params} />;
}
