import { webAppFacts } from '../../src/platform/bindWebAdapters';
import { deviceInfoPort } from '../../src/platform/deviceInfo';
import { createWebDeviceInfo } from '../../src/platform/deviceInfo/web';
import { bindMemoryAdapters } from '../../src/testing/platform';

// The login screen is drawn once at build time, in Node, where the browser's facilities do not
// exist: in-memory adapters stand in (an empty device store), and the browser's device
// information answers the app version the screen shows. This module is imported first, so the
// ports are bound before the store module starts its restore.
bindMemoryAdapters();
deviceInfoPort.bind(createWebDeviceInfo(webAppFacts));
