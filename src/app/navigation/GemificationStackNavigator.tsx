/*
 * Nests a two-page stack inside the signed-in stack's Gemification route. With no params that
 * route lands on Main, the first entry of the table, while { screen: 'Rewards' } opens the rewards
 * page.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { GemificationInitialPage, GemificationOptions, RewardsPage } from '@/gamification';

import { routeScreens, type RouteTable } from './routeTable';
import type { GemificationStackParamList } from '@/types/navigation';

const GemificationStack = createNativeStackNavigator<GemificationStackParamList>();

/**
 * Rewards spreads the shared options first and sets the animation after them, so slide_from_left
 * holds whatever animation the shared options carry.
 */
const GEMIFICATION_ROUTES: RouteTable<GemificationStackParamList, NativeStackNavigationOptions> = {
  Main: {
    component: GemificationInitialPage,
    options: GemificationOptions.gemificationStackScreenOptions,
  },
  Rewards: {
    component: RewardsPage,
    options: {
      ...GemificationOptions.gemificationStackScreenOptions,
      animation: 'slide_from_left',
    },
  },
};

/** The gamification area's stack; its pages draw their own tops. */
export function GemificationStackNavigator() {
  return (
    <GemificationStack.Navigator screenOptions={GemificationOptions.headerStyles}>
      {routeScreens(GemificationStack.Screen, GEMIFICATION_ROUTES)}
    </GemificationStack.Navigator>
  );
}
