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
