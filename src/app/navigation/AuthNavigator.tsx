import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StatusBar } from 'react-native';

// From its own module, not the sign-in area's index: the index also holds the signed-in
// permission pages, which load with the signed-in tree.
import { AuthScreen } from '@/auth/AuthScreen';

import { routeScreens, type RouteTable } from './routeTable';
import type { AuthStackParamList } from '@/types/navigation';

const AuthStack = createNativeStackNavigator<AuthStackParamList>();

const AUTH_ROUTES: RouteTable<AuthStackParamList, NativeStackNavigationOptions> = {
  Auth: { component: AuthScreen },
};

/** The signed-out tree: one route, "Auth". */
export function AuthNavigator() {
  return (
    <>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <AuthStack.Navigator screenOptions={{ headerShown: false }}>
        {routeScreens(AuthStack.Screen, AUTH_ROUTES)}
      </AuthStack.Navigator>
    </>
  );
}
