// First of all, so that the app's start moment is taken as the entry begins to run.
import './startup/appStartMoment';
import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox, Platform, StatusBar } from 'react-native';

import { setGreekDates } from './dates/dateLocale';
import { rootComponent } from './rootComponent';
import { COLOR } from './theme/Colors';

const APP_NAME = 'harlune';

LogBox.ignoreAllLogs();
// Before any screen draws a date.
setGreekDates();
if (Platform.OS === 'android') StatusBar.setBackgroundColor(COLOR.green5);
StatusBar.setBarStyle('light-content');
// Expo's hosts start the component registered as "main" (and run it on the web build); a native host
// of its own starts it under the app's name.
const Root = rootComponent();
registerRootComponent(Root);
AppRegistry.registerComponent(APP_NAME, () => Root);
