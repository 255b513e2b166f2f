import type { ParamListBase, Route, TabNavigationState } from '@react-navigation/native';

import { DARK_BLUE, MAIN_GREEN } from '@/ui/theme/colors';

/** The tab routes the bar draws: Contacts, Search (the raised button) and Classify. */
export const DRAWN_SLOTS = 3;

export interface TabSlot {
  route: Route<string>;
  label: string;
  focused: boolean;
  color: string;
}

interface SlotOptions {
  tabBarLabel?: unknown;
  title?: string;
}

/** What the bar shows for each drawn slot, from the navigator's state and its routes' options. */
export function getTabSlots(
  state: TabNavigationState<ParamListBase>,
  optionsOf: (route: Route<string>) => SlotOptions,
): TabSlot[] {
  return state.routes.slice(0, DRAWN_SLOTS).map((route, index) => {
    const { tabBarLabel, title } = optionsOf(route);
    const focused = state.index === index;
    return {
      route,
      label: typeof tabBarLabel === 'string' ? tabBarLabel : (title ?? route.name),
      focused,
      color: focused ? MAIN_GREEN : DARK_BLUE,
    };
  });
}

/** The drawing of a side slot: Classify has its own, every other tab draws the phone book. */
export function slotIconName(routeName: string, focused: boolean) {
  if (routeName === 'ClassifyStack') return focused ? 'ClassifyFocus' : 'Classify';
  return focused ? 'PhoneBookFocus' : 'PhoneBook';
}
