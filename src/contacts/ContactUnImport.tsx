import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { StandInScreen } from '@/ui/standIns';
import type { AfterAuthMainStackParamList } from '@/types/navigation';

type Props = NativeStackScreenProps<AfterAuthMainStackParamList, 'ContactUnImport'>;

/** Stands in for the screen of "ContactUnImport" until it is built. */
export function ContactUnImport({ route }: Props) {
  return <StandInScreen name="ContactUnImport" params={route.params} />;
}
