import { config } from '../src/lib/config';
import { bindWebAdapters } from '../src/platform/bindWebAdapters';

// Runs before any module of the app is evaluated: the store restores from the bound storage.
bindWebAdapters({ standInPush: config.STAND_IN_PUSH });
