import { Linking } from 'react-native';

import { mailtoUrl } from './mailtoUrl';
import type { Launchers, MapApp, MapPosition } from './port';

export { mailtoUrl };

/** The web map's page for a position. */
export function webMapUrl({ latitude, longitude }: MapPosition): string {
  const lat = encodeURIComponent(String(latitude));
  const lon = encodeURIComponent(String(longitude));
  return `https://www.openstreetmap.org/?mlat=${lat}&mlon=${lon}#map=17/${lat}/${lon}`;
}

const MAP_ICON = {
  uri:
    'data:image/svg+xml;utf8,' +
    encodeURIComponent(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">' +
        '<rect width="32" height="32" rx="7" fill="#7EBC6F"/>' +
        '<path d="M0 20 L32 12 V17 L0 25Z" fill="#F5F1E6"/>' +
        '<path d="M16 5a6 6 0 0 0-6 6c0 4.5 6 11 6 11s6-6.5 6-11a6 6 0 0 0-6-6z" fill="#EF477A"/>' +
        '<circle cx="16" cy="11" r="2.2" fill="#fff"/></svg>',
    ),
};

/**
 * The browser hands links to the system through React Native's `Linking`: `mailto:` to the mail
 * app, `tel:` to the phone app, web addresses to a new tab. Its one "map app" is a web map.
 */
export function createWebLaunchers(): Launchers {
  return {
    openMail: async (message) => {
      await Linking.openURL(mailtoUrl(message));
    },
    getMapApps: async (position) => {
      const app: MapApp = {
        id: 'web-map',
        name: 'Web map',
        icon: MAP_ICON,
        open: async () => {
          await Linking.openURL(webMapUrl(position));
        },
      };
      return [app];
    },
    canOpenUrl: (url) => Linking.canOpenURL(url),
    openUrl: async (url) => {
      await Linking.openURL(url);
    },
  };
}
