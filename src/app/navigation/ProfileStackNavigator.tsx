/*
 * Builds a nested stack of the profile page and the page for reviewing how a name is seen.
 * Profile, the first entry, has no options and so keeps the navigator's top bar.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import * as InnerOptions from './options/innerOptions';
import { routeScreens, type RouteTable } from './routeTable';
import { Profile, ReviewProfile } from './screens';
import type { ProfileStackParamList } from '@/types/navigation';

const ProfileStack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * ReviewProfile replaces that bar's renderer with the one lacking right buttons, and its title is
 * what the bar receives through the route's options.
 */
const PROFILE_ROUTES: RouteTable<ProfileStackParamList, NativeStackNavigationOptions> = {
  Profile: { component: Profile },
  ReviewProfile: {
    component: ReviewProfile,
    options: { ...InnerOptions.disableHeaderRightButtons, title: 'How people see your name' },
  },
};

/** The profile tab's stack, opened from the top bar's profile button. */
export function ProfileStackNavigator() {
  return (
    <ProfileStack.Navigator screenOptions={InnerOptions.headerStyles}>
      {routeScreens(ProfileStack.Screen, PROFILE_ROUTES)}
    </ProfileStack.Navigator>
  );
}
