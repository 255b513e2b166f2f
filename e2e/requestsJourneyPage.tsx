// The whole signed-in app on a page of its own, signed in with the tokens in the page's address
// (#accessToken:refreshToken), with two handles the app has not: `window.openRoute(name, params)`
// navigates from the root, so a journey can start on a screen nothing leads to yet (the request
// form, until the map's chain sheet opens it), and `window.currentRoute()` names the focused
// route and its params. Built like the icon page; never part of the app.
import 'react-native-gesture-handler';

import { AppRegistry } from 'react-native';

import { App } from '@/app/App';
import { RootNavigationRef } from '@/shell/navigation/RootNavigationRef';
import { store } from '@/store';
import { setTokens } from '@/store/authSlice';

const [accessToken = '', refreshToken = ''] = window.location.hash.slice(1).split(':');
store.dispatch(setTokens({ accessToken, refreshToken }));

const page = window as unknown as {
  openRoute: (name: string, params?: object) => void;
  currentRoute: () => { name?: string; params?: object };
};
page.openRoute = (name, params) =>
  (RootNavigationRef.navigate as (...args: unknown[]) => void)(name, params);
page.currentRoute = () => {
  const route = RootNavigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

AppRegistry.registerComponent('RequestsJourney', () => App);
AppRegistry.runApplication('RequestsJourney', { rootTag: document.getElementById('root') });
