/// <reference lib="dom" />
import './bootstrap';

import { AppRegistry } from 'react-native';

import { APP_NAME } from '../src/app/entry';

AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
