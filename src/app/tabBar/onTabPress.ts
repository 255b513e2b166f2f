import type { Route } from '@react-navigation/native';

/** The part of the tab navigator's navigation object a press uses. */
export interface TabPressNavigation {
  emit(event: {
    type: 'tabPress';
    target: string;
    canPreventDefault: true;
    data: { behavior: { popToTop: boolean; scrollToTop: boolean } };
  }): { defaultPrevented: boolean };
  navigate(name: string, params?: object, options?: { merge?: boolean; pop?: boolean }): void;
}

/**
 * A press on a slot. Contacts always goes back to its all-contacts list, even when it is focused
 * or a listener cancelled the press; any other tab opens only when it is not focused already.
 */
export function onTabPress(navigation: TabPressNavigation, route: Route<string>, focused: boolean) {
  // The stacks and lists under a tab would otherwise pop or scroll to their top on a repeated press.
  const event = navigation.emit({
    type: 'tabPress',
    target: route.key,
    canPreventDefault: true,
    data: { behavior: { popToTop: false, scrollToTop: false } },
  });
  if (route.name === 'MyContactsStack') {
    // `pop` returns to the list already in the stack instead of pushing a second one.
    navigation.navigate(
      route.name,
      { screen: 'MyContacts', params: { activeScreen: 'all' }, pop: true },
      { merge: false },
    );
    return;
  }
  if (!focused && !event.defaultPrevented) {
    navigation.navigate(route.name, undefined, { merge: false });
  }
}
