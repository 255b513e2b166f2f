import type { RouteProp } from '@react-navigation/native';

import { Text } from '@/ui/Text';
import { Pressable } from 'react-native';
import { StandInScreen } from '@/ui/standIns';
import type { MyContactsStackParamList } from '@/types/navigation';

import type { SelectionProps } from './selectionProps';

export interface MyContactsTabViewProps extends SelectionProps {
  navigationRoute: RouteProp<MyContactsStackParamList, 'MyContacts'>;
  /** Selects the tab's "Unclassified" chip. */
  onPressAllUnsorted: () => void;
}

/** Stands in for the all-contacts scene until it is built; it can already ask for the unsorted. */
export function MyContactsTabView({ onPressAllUnsorted }: MyContactsTabViewProps) {
  return (
    <StandInScreen name="MyContactsTabView">
      <Pressable
        accessibilityRole="button"
        testID="stand-in-see-all-unsorted"
        onPress={onPressAllUnsorted}
      >
        <Text>See all unsorted</Text>
      </Pressable>
    </StandInScreen>
  );
}
