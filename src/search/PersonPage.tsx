import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { StandInScreen } from '@/ui/standIns';
import type { AfterAuthMainStackParamList } from '@/types/navigation';

type Props = NativeStackScreenProps<AfterAuthMainStackParamList, 'PersonPage'>;

/** Stands in for the person page until it is built; the top bar already shows the person's name. */
export function PersonPage({ navigation, route }: Props) {
  const { data } = route.params;
  const name = typeof data.userName === 'string' ? data.userName : data.aliases?.[0]?.alias;
  useLayoutEffect(() => {
    navigation.setOptions({ title: name ?? '' });
  }, [name, navigation]);
  return <StandInScreen name="PersonPage" params={route.params} />;
}
