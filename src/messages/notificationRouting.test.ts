/*
 * Feeds routing records to notificationTarget and compares the target that comes back: the support
 * chat, a route with or without params, or null. The rows also pin the order of matching, where
 * routeScreen is tried before a bare routeName.
 */
import { notificationTarget } from './notificationRouting';

describe('what a record may open', () => {
  it.each([
    [
      { routeName: 'Gemification', routeScreen: 'Rewards', routeParams: { activeTab: 'daily' } },
      {
        kind: 'route',
        name: 'Gemification',
        params: { screen: 'Rewards', params: { activeTab: 'daily' } },
      },
    ],
    [
      { routeName: 'Home', routeScreen: 'RequestsStack' },
      { kind: 'route', name: 'Home', params: { screen: 'RequestsStack' } },
    ],
    [{ routeName: 'MyRequests' }, { kind: 'route', name: 'MyRequests' }],
    [
      { routeName: 'SeeRequestDetails', routeScreen: '' },
      { kind: 'route', name: 'SeeRequestDetails' },
    ],
    [
      { routeName: 'Home', routeScreen: 'AIAssistant', routeParams: null },
      { kind: 'route', name: 'AIAssistant', params: {} },
    ],
    [{ routeName: 42, routeScreen: 'ZendeskLiveChat' }, { kind: 'liveChat' }],
    [{ routeName: 'Gemification', routeScreen: 'SearchContactStack' }, null],
    [{ routeName: 'Roadmap' }, null],
    [{ routeName: 'ContactDetail', routeParams: { contact: { id: 1 } } }, null],
    [
      { routeName: 'Profile', routeScreen: 'EditProfile', routeParams: { scrollTo: 'work' } },
      { kind: 'route', name: 'EditProfile', params: { scrollTo: 'work' } },
    ],
    [{ routeScreen: 'SearchContactStack' }, null],
    [{}, null],
  ])('%j opens %j', (record, target) => {
    // A direct screen wins over its routeName, so "Home" with "AIAssistant" opens AIAssistant, and
    // null params become an empty object. An empty routeScreen counts as absent, while a screen
    // listed under Home is refused under "Gemification".
    expect(notificationTarget(record)).toEqual(target);
  });

  it('copies the params it passes on', () => {
    const routeParams = { requestId: 9 };
    const target = notificationTarget({ routeScreen: 'RequestDetails', routeParams });
    expect(target).toEqual({ kind: 'route', name: 'RequestDetails', params: { requestId: 9 } });
    // This compares identity, not content. A target of another kind would make the left side false
    // and pass, so the equality check above has to come first.
    expect(target?.kind === 'route' && target.params).not.toBe(routeParams);
  });
});
