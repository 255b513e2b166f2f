import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { StandInScreen } from '@/ui/standIns';
import type { AfterAuthMainStackParamList } from '@/types/navigation';

type Props = NativeStackScreenProps<AfterAuthMainStackParamList, 'AIAssistant'>;

/** Stands in for the AI assistant chat until it is built. */
export function AIAssistantScreen({ route }: Props) {
  return <StandInScreen name="AIAssistantScreen" params={route.params} />;
}
