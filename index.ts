// The gesture layer loads before anything else.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from '@/app/App';
import { appDescription } from '@/app/appDescription';
import { prepareStartUp } from '@/app/startUp';

prepareStartUp();
// Expo's own projects start "main"; a native project may start the app by its name.
AppRegistry.registerComponent(appDescription.name, () => App);
registerRootComponent(App);
