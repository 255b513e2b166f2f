import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { StandInScreen } from '@/ui/standIns';
import type { MyContactsStackParamList } from '@/types/navigation';

type Props = NativeStackScreenProps<MyContactsStackParamList, 'MyContacts'>;

/** Stands in for the Contacts tab's list until it is built; the tab bar's reset already works. */
export function MyContactScreen({ navigation, route }: Props) {
  const activeScreen = route.params?.activeScreen;
  useEffect(() => {
    // "all" asks for the all-contacts list once; the screen takes it and clears the request.
    if (activeScreen === 'all') navigation.setParams({ activeScreen: 'none' });
  }, [activeScreen, navigation]);
  return <StandInScreen name="MyContactScreen" params={route.params} />;
}
