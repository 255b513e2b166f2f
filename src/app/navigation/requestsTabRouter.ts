import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * The signed-in stack's router, taught one name it does not hold: "RequestsStack" is a tab of
 * "Home", so a navigation to it from a screen of this stack (the request form, a notification)
 * goes back down to "Home" with that tab, its nested screen and params passed on.
 */
export function requestsTabRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (
        (action.type === 'NAVIGATE' || action.type === 'PUSH') &&
        (action.payload as { name?: unknown } | undefined)?.name === 'RequestsStack'
      ) {
        const { params } = action.payload as { params?: object };
        const toHome = {
          type: 'NAVIGATE',
          payload: { name: 'Home', params: { screen: 'RequestsStack', params }, pop: true },
        } as unknown as Action;
        return original.getStateForAction(state, toHome, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
