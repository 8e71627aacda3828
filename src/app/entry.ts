import { AppRegistry } from 'react-native';

import app from '../../app.json';
import { installBackgroundHandlers } from './backgroundHandlers';
import { appRoot } from './Root';
import { startCrashReporting } from './startCrashReporting';
import { createAppStore } from './store';

// The web and phone entries bind every port before this module loads: the store reads the device
// storage as it is made.
const appStore = createAppStore();
startCrashReporting();
const handlers = installBackgroundHandlers(appStore);
const root = appRoot(appStore);
AppRegistry.registerComponent(app.name, () => root);

export const APP_NAME = app.name;
// What the phone start goes on with once the app is loaded.
export const Root = root;
export const { onBackgroundPushMessage, onBackgroundNotificationEvent } = handlers;
/** The app's store, for a test of the start that looks at what it stored. */
export const { store } = appStore;
