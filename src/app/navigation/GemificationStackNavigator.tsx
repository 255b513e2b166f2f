import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { GemificationInitialPage, GemificationOptions, RewardsPage } from '@/gamification';

import type { GemificationStackParamList } from '@/types/navigation';

const GemificationStack = createNativeStackNavigator<GemificationStackParamList>();

/** The gamification area's stack; its pages draw their own tops. */
export function GemificationStackNavigator() {
  return (
    <GemificationStack.Navigator screenOptions={GemificationOptions.headerStyles}>
      <GemificationStack.Screen
        name="Main"
        component={GemificationInitialPage}
        options={GemificationOptions.gemificationStackScreenOptions}
      />
      <GemificationStack.Screen
        name="Rewards"
        component={RewardsPage}
        options={{
          ...GemificationOptions.gemificationStackScreenOptions,
          animation: 'slide_from_left',
        }}
      />
    </GemificationStack.Navigator>
  );
}
