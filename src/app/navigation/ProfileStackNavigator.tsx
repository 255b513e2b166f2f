import { createNativeStackNavigator } from '@react-navigation/native-stack';

import * as InnerOptions from './options/innerOptions';
import { Profile, ReviewProfile } from './screens';
import type { ProfileStackParamList } from '@/types/navigation';

const ProfileStack = createNativeStackNavigator<ProfileStackParamList>();

/** The profile tab's stack, opened from the top bar's profile button. */
export function ProfileStackNavigator() {
  return (
    <ProfileStack.Navigator screenOptions={InnerOptions.headerStyles}>
      <ProfileStack.Screen name="Profile" component={Profile} />
      <ProfileStack.Screen
        name="ReviewProfile"
        component={ReviewProfile}
        options={{ ...InnerOptions.disableHeaderRightButtons, title: 'How people see your name' }}
      />
    </ProfileStack.Navigator>
  );
}
