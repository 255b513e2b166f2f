import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StatusBar } from 'react-native';

import { AuthScreen } from '@/auth';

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
