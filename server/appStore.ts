import type { Route } from './routes';

/** What the stand-in app store knows: its latest version and the app's page. */
export interface AppStoreListing {
  latestVersion: string;
  storeUrl: string;
}

/** A fresh listing: the version the app is built as, so no update is wanted until a test says so. */
export function createAppStoreListing(): AppStoreListing {
  return { latestVersion: '1.0.0', storeUrl: 'https://apps.example.com/quenzari' };
}

/** Compares dotted version texts part by part as numbers ("1.10" is after "1.9"). */
export function compareVersions(a: string, b: string): number {
  const parts = (v: string) => v.split('.').map((p) => Number.parseInt(p, 10) || 0);
  const [x, y] = [parts(a), parts(b)];
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

/** The store's version check, which the browser build asks in place of an app store. */
export const appStoreRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/storeversion',
    auth: false,
    handle: ({ world, query }) => {
      const { latestVersion, storeUrl } = world.appStore;
      const running = typeof query.version === 'string' ? query.version : '';
      return {
        body: { isNeeded: compareVersions(latestVersion, running) > 0, latestVersion, storeUrl },
      };
    },
  },
];
