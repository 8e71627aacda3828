import { AppRegistry } from 'react-native';

import app from '../../app.json';
import '../store';
import { installBackgroundHandlers } from './backgroundHandlers';
import { Root } from './Root';
import { startCrashReporting } from './startCrashReporting';

startCrashReporting();
installBackgroundHandlers();
AppRegistry.registerComponent(app.name, () => Root);

export const APP_NAME = app.name;
// What the phone start goes on with once the app is loaded.
export { Root } from './Root';
export { onBackgroundNotificationEvent, onBackgroundPushMessage } from './backgroundHandlers';
