import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { StandInScreen } from '@/ui/standIns';
import type { AfterAuthMainStackParamList } from '@/types/navigation';

type Props = NativeStackScreenProps<AfterAuthMainStackParamList, 'ContactImport'>;

/** Stands in for the screen of "ContactImport" until it is built. */
export function ContactImport({ route }: Props) {
  return <StandInScreen name="ContactImport" params={route.params} />;
}
