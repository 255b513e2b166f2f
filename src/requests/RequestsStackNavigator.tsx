import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RequestsStackParamList } from '@/types/navigation';

import { MyRequests } from './screen/MyRequests';

const RequestsStack = createNativeStackNavigator<RequestsStackParamList>();

/** The requests tab of "Home" (it has no button on the tab bar): the requests screen. */
export function RequestsStackNavigator() {
  return (
    <RequestsStack.Navigator screenOptions={{ headerShown: false }}>
      <RequestsStack.Screen name="MyRequests" component={MyRequests} />
    </RequestsStack.Navigator>
  );
}
