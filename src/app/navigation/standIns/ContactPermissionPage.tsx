import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { StandInScreen } from '../StandInScreen';
import type { AfterAuthMainStackParamList } from '@/types/navigation';

type Props = NativeStackScreenProps<AfterAuthMainStackParamList, 'RegistrationLanding'>;

/** Stands in for the address-book permission pages until sign-in and onboarding offer them. */
export function ContactPermissionPage({ route }: Props) {
  return <StandInScreen name="ContactPermissionPage" params={route.params} />;
}
