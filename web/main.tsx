/// <reference lib="dom" />
import './bootstrap';

import { AppRegistry } from 'react-native';

import { Root } from '../src/app/Root';

const name = 'QZRMobileRN';
AppRegistry.registerComponent(name, () => Root);
AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
