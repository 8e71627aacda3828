import { PERMISSIONS } from './port';
import { createWebPermissions, SETTINGS_NOT_AVAILABLE } from './web';

type State = 'granted' | 'prompt' | 'denied';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
function browser(states: Record<string, State | Error>, geolocation?: () => void) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      permissions: {
        query: async ({ name }: { name: string }) => {
          const state = states[name];
          if (state instanceof Error || state === undefined) throw state ?? new TypeError(name);
          return { state };
        },
      },
      geolocation: {
        getCurrentPosition: (ok: () => void) => {
          geolocation?.();
          ok();
        },
      },
    },
  });
}
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

const A = PERMISSIONS.ANDROID;
const I = PERMISSIONS.IOS;

test.each([
  [A.ACCESS_FINE_LOCATION, 'granted', 'granted'],
  [I.LOCATION_ALWAYS, 'granted', 'granted'],
  [A.ACCESS_BACKGROUND_LOCATION, 'prompt', 'denied'],
  [A.ACCESS_COARSE_LOCATION, 'denied', 'blocked'],
])('%s follows the browser location permission (%s → %s)', async (permission, state, answer) => {
  browser({ geolocation: state as State });
  await expect(createWebPermissions().check(permission)).resolves.toBe(answer);
});

test.each([A.ACTIVITY_RECOGNITION, I.MOTION, A.READ_MEDIA_IMAGES, I.APP_TRACKING_TRANSPARENCY])(
  'a permission the browser has no counterpart of (%s) is granted',
  async (permission) => {
    browser({});
    await expect(createWebPermissions().check(permission)).resolves.toBe('granted');
  },
);

test('a browser that knows no camera permission answers granted', async () => {
  browser({ camera: new TypeError('camera is not a permission name') });
  await expect(createWebPermissions().check(A.CAMERA)).resolves.toBe('granted');
});

test('checking several answers each by name', async () => {
  browser({ geolocation: 'granted', notifications: 'prompt' });
  await expect(
    createWebPermissions().checkMultiple([A.ACCESS_FINE_LOCATION, A.POST_NOTIFICATIONS]),
  ).resolves.toEqual({ [A.ACCESS_FINE_LOCATION]: 'granted', [A.POST_NOTIFICATIONS]: 'denied' });
});

test('a request for location not yet decided makes the browser ask', async () => {
  const states: Record<string, State> = { geolocation: 'prompt' };
  browser(states, () => (states.geolocation = 'granted'));
  await expect(createWebPermissions().request(A.ACCESS_FINE_LOCATION)).resolves.toBe('granted');
});

test('there is no settings page to open', async () => {
  await expect(createWebPermissions().openSettings()).rejects.toThrow(SETTINGS_NOT_AVAILABLE);
});
