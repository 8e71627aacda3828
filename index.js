// Phone entry: the platform loads this file and runs the registered root.

// 1. What the JavaScript engine lacks: random values (the storage encryption and uuid need them)
//    and, on engines without one, a UTF-8 TextDecoder.
import 'react-native-get-random-values';
import 'fast-text-encoding';

import { startPhoneApp } from './src/app/phoneStart';
import { bindNativeAdapters } from './src/platform/bindNativeAdapters';
import { STORAGE_KEY_ALIAS } from './src/store/storage';

// 2. Every port's phone adapter, before anything reads a port.
const { secureKeys } = bindNativeAdapters();

// 3. The storage key into memory, then 4. the app's entry (it makes the store, which restores at
//    once), so the entry is required only once the key is read.
// eslint-disable-next-line @typescript-eslint/no-require-imports
startPhoneApp(secureKeys.load([STORAGE_KEY_ALIAS]), () => require('./src/app/entry'));
