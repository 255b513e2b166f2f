import type { NavigationState } from '@react-navigation/native';

/** The name of the focused route of each navigator, from the root navigator down. */
export function focusedRouteNames(navigation: {
  getRootState(): NavigationState | undefined;
}): string[] {
  const path: string[] = [];
  let state: NavigationState | undefined = navigation.getRootState();
  while (state) {
    const route: NavigationState['routes'][number] = state.routes[state.index];
    path.push(route.name);
    state = route.state as NavigationState | undefined;
  }
  return path;
}
