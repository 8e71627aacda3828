import { keyValuePort } from '../../src/platform/keyValue';
import { secureKeyPort } from '../../src/platform/secureKey';
import { createMemoryKeyValueStore } from '../../src/testing/platform/keyValue';
import { createMemorySecureKeyStore } from '../../src/testing/platform/secureKey';

// Runs before any module of the app is evaluated: the app's own store module restores from these.
keyValuePort.bind(createMemoryKeyValueStore());
secureKeyPort.bind(createMemorySecureKeyStore());
