import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'react-native';

import { AuthScreen } from '@/auth';

import type { AuthStackParamList } from '@/types/navigation';

const AuthStack = createNativeStackNavigator<AuthStackParamList>();

/** The signed-out tree: one route, "Auth". */
export function AuthNavigator() {
  return (
    <>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <AuthStack.Navigator screenOptions={{ headerShown: false }}>
        <AuthStack.Screen name="Auth" component={AuthScreen} />
      </AuthStack.Navigator>
    </>
  );
}
