import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AfterAuthMainStackParamList } from '@/types/navigation';

/**
 * Opens the screen where a task's action is done; an unknown action does nothing. The tabs are
 * gone back to (`pop`), never pushed a second time over the gamification area.
 */
export function useNavigateByActionType(): {
  handleTaskPress: (actionType?: string | null) => void;
} {
  const navigation = useNavigation<NavigationProp<AfterAuthMainStackParamList>>();
  const handleTaskPress = useCallback(
    (actionType?: string | null) => {
      switch (actionType) {
        case 'search':
          navigation.navigate('Home', { screen: 'SearchContactStack' }, { pop: true });
          return;
        case 'sort':
          navigation.navigate('SortContacts');
          return;
        case 'import':
          navigation.navigate('ContactImport');
          return;
        case 'tags':
        case 'email':
        case 'phone':
        case 'profilePicture':
          navigation.navigate(
            'Home',
            {
              screen: 'ProfileStack',
              params: { screen: 'Profile', params: { scrollTo: actionType } },
            },
            { pop: true },
          );
          return;
        case 'basicInfo':
        case 'location':
        case 'socialNetworks':
        case 'workInfo':
          navigation.navigate('EditProfile', { scrollTo: actionType });
          return;
        default:
      }
    },
    [navigation],
  );
  return { handleTaskPress };
}
